import { PendingScreen } from '@/shell/PendingScreen';

export default function CompareScreen() {
  return <PendingScreen name="CompareScreen" />;
}
