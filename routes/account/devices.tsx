import { PendingScreen } from '@/shell/PendingScreen';

export default function DevicesScreen() {
  return <PendingScreen name="DevicesScreen" />;
}
