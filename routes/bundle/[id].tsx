import { PendingScreen } from '@/shell/PendingScreen';

export default function BundleTrackScreen() {
  return <PendingScreen name="BundleTrackScreen" />;
}
