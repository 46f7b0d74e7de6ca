import { PlanScreen } from '@/features/storefront/PlanScreen';

export default PlanScreen;
