import { PendingScreen } from '@/shell/PendingScreen';

export default function CompanyInvoiceScreen() {
  return <PendingScreen name="CompanyInvoiceScreen" />;
}
