import { GuestOrderScreen } from '@/features/esims/GuestOrderScreen';

export default GuestOrderScreen;
