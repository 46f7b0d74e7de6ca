import { PendingScreen } from '@/shell/PendingScreen';

export default function NotificationsScreen() {
  return <PendingScreen name="NotificationsScreen" />;
}
