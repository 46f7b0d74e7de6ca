import { PendingScreen } from '@/shell/PendingScreen';

export default function WelcomeScreen() {
  return <PendingScreen name="WelcomeScreen" />;
}
