import { PendingScreen } from '@/shell/PendingScreen';

export default function TravelModeScreen() {
  return <PendingScreen name="TravelModeScreen" />;
}
