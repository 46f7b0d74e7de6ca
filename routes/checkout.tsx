import { PendingScreen } from '@/shell/PendingScreen';

export default function CheckoutRoute() {
  return <PendingScreen name="CheckoutRoute" />;
}
