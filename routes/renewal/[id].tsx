import { PendingScreen } from '@/shell/PendingScreen';

export default function RenewalScreen() {
  return <PendingScreen name="RenewalScreen" />;
}
