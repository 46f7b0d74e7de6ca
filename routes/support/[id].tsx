import { PendingScreen } from '@/shell/PendingScreen';

export default function TicketScreen() {
  return <PendingScreen name="TicketScreen" />;
}
