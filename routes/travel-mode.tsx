import { TravelModeScreen } from '@/features/esims/TravelModeScreen';

export default TravelModeScreen;
