import { SecurityScreen } from '@/features/account/SecurityScreen';

export default function SecurityRoute() {
  return <SecurityScreen />;
}
