import { PendingScreen } from '@/shell/PendingScreen';

export default function PrivacyScreen() {
  return <PendingScreen name="PrivacyScreen" />;
}
