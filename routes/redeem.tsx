import { PendingScreen } from '@/shell/PendingScreen';

export default function RedeemScreen() {
  return <PendingScreen name="RedeemScreen" />;
}
