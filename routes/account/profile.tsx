import { PendingScreen } from '@/shell/PendingScreen';

export default function ProfileScreen() {
  return <PendingScreen name="ProfileScreen" />;
}
