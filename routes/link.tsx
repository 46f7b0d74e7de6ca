import { PendingScreen } from '@/shell/PendingScreen';

export default function LinkScreen() {
  return <PendingScreen name="LinkScreen" />;
}
