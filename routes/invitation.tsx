import { PendingScreen } from '@/shell/PendingScreen';

export default function InvitationScreen() {
  return <PendingScreen name="InvitationScreen" />;
}
