import { PendingScreen } from '@/shell/PendingScreen';

export default function OnboardingScreen() {
  return <PendingScreen name="OnboardingScreen" />;
}
