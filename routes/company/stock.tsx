import { PendingScreen } from '@/shell/PendingScreen';

export default function CompanyStockScreen() {
  return <PendingScreen name="CompanyStockScreen" />;
}
