import { PendingScreen } from '@/shell/PendingScreen';

export default function EstimatorScreen() {
  return <PendingScreen name="EstimatorScreen" />;
}
