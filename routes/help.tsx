import { HelpScreen } from '@/features/help/HelpScreen';

export default HelpScreen;
