import { PaymentsScreen } from '@/features/checkout/PaymentsScreen';

export default function PaymentsRoute() {
  return <PaymentsScreen />;
}
