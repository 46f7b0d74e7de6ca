import { PendingScreen } from '@/shell/PendingScreen';

export default function InvoicesScreen() {
  return <PendingScreen name="InvoicesScreen" />;
}
