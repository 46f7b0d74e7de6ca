import { PendingScreen } from '@/shell/PendingScreen';

export default function PaymentsScreen() {
  return <PendingScreen name="PaymentsScreen" />;
}
