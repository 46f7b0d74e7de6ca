import { PendingScreen } from '@/shell/PendingScreen';

export default function GuestOrderScreen() {
  return <PendingScreen name="GuestOrderScreen" />;
}
