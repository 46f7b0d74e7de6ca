import { PendingScreen } from '@/shell/PendingScreen';

export default function CompanyMembersScreen() {
  return <PendingScreen name="CompanyMembersScreen" />;
}
