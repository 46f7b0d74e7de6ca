import { ReferralScreen } from '@/features/account/ReferralScreen';

export default function ReferralRoute() {
  return <ReferralScreen />;
}
