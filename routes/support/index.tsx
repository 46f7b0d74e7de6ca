import { PendingScreen } from '@/shell/PendingScreen';

export default function SupportScreen() {
  return <PendingScreen name="SupportScreen" />;
}
