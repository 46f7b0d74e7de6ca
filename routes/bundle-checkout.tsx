import { PendingScreen } from '@/shell/PendingScreen';

export default function BundleCheckoutScreen() {
  return <PendingScreen name="BundleCheckoutScreen" />;
}
