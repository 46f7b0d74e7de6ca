import { PendingScreen } from '@/shell/PendingScreen';

export default function ReferralInviteScreen() {
  return <PendingScreen name="ReferralInviteScreen" />;
}
