import { TicketScreen } from '@/features/support/TicketScreen';

export default TicketScreen;
