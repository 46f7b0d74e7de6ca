import { PendingScreen } from '@/shell/PendingScreen';

export default function PlanScreen() {
  return <PendingScreen name="PlanScreen" />;
}
