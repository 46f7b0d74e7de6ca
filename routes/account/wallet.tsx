import { PendingScreen } from '@/shell/PendingScreen';

export default function WalletScreen() {
  return <PendingScreen name="WalletScreen" />;
}
