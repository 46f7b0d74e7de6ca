import { PendingScreen } from '@/shell/PendingScreen';

export default function DisputesScreen() {
  return <PendingScreen name="DisputesScreen" />;
}
