import { PendingScreen } from '@/shell/PendingScreen';

export default function DestinationScreen() {
  return <PendingScreen name="DestinationScreen" />;
}
