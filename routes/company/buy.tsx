import { PendingScreen } from '@/shell/PendingScreen';

export default function CompanyBuyScreen() {
  return <PendingScreen name="CompanyBuyScreen" />;
}
