import { useLocalSearchParams } from 'expo-router';

import { ReferralInviteScreen } from '@/features/account/ReferralInviteScreen';

export default function ReferralInviteRoute() {
  const { code } = useLocalSearchParams<{ code?: string | string[] }>();
  return <ReferralInviteScreen code={typeof code === 'string' && code !== '' ? code : undefined} />;
}
