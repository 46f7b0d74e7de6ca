import { SupportScreen } from '@/features/support/SupportScreen';

export default SupportScreen;
