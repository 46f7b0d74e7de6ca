import { PendingScreen } from '@/shell/PendingScreen';

export default function NewDisputeScreen() {
  return <PendingScreen name="NewDisputeScreen" />;
}
