import { PendingScreen } from '@/shell/PendingScreen';

export default function CompleteProfileScreen() {
  return <PendingScreen name="CompleteProfileScreen" />;
}
