import { DisputesScreen } from '@/features/support/DisputesScreen';

export default DisputesScreen;
