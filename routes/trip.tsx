import { PendingScreen } from '@/shell/PendingScreen';

export default function TripScreen() {
  return <PendingScreen name="TripScreen" />;
}
