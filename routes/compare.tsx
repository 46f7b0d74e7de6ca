import { CompareScreen } from '@/features/storefront/CompareScreen';

export default CompareScreen;
