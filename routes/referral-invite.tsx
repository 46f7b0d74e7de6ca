import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { ReferralInviteScreen } from '@/features/account/ReferralInviteScreen';

export default function ReferralInviteRoute() {
  const { code } = useLocalSearchParams<{ code?: string | string[] }>();
  return <ReferralInviteScreen code={firstParam(code) || undefined} />;
}
