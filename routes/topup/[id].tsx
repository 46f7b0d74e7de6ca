import { PendingScreen } from '@/shell/PendingScreen';

export default function TopupScreen() {
  return <PendingScreen name="TopupScreen" />;
}
