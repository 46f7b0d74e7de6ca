import { PendingScreen } from '@/shell/PendingScreen';

export default function SecurityScreen() {
  return <PendingScreen name="SecurityScreen" />;
}
