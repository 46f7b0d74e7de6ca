import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { InvitationScreen } from '@/features/company/InvitationScreen';

export default function InvitationRoute() {
  const { token } = useLocalSearchParams<{ token?: string | string[] }>();
  return <InvitationScreen token={firstParam(token) || null} />;
}
