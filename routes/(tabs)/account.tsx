import { PendingScreen } from '@/shell/PendingScreen';

export default function AccountTab() {
  return <PendingScreen name="AccountTab" />;
}
