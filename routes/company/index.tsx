import { PendingScreen } from '@/shell/PendingScreen';

export default function CompanyScreen() {
  return <PendingScreen name="CompanyScreen" />;
}
