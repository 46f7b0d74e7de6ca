import { WalletScreen } from '@/features/checkout/WalletScreen';

export default function WalletRoute() {
  return <WalletScreen />;
}
