import { PendingScreen } from '@/shell/PendingScreen';

export default function HelpScreen() {
  return <PendingScreen name="HelpScreen" />;
}
