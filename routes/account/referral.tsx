import { PendingScreen } from '@/shell/PendingScreen';

export default function ReferralScreen() {
  return <PendingScreen name="ReferralScreen" />;
}
