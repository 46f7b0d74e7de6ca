import { PendingScreen } from '@/shell/PendingScreen';

export default function CompanyInvoicesScreen() {
  return <PendingScreen name="CompanyInvoicesScreen" />;
}
