import { useLocalSearchParams } from 'expo-router';

import { InvitationScreen } from '@/features/company/InvitationScreen';

export default function InvitationRoute() {
  const { token } = useLocalSearchParams<{ token?: string | string[] }>();
  return <InvitationScreen token={typeof token === 'string' && token !== '' ? token : null} />;
}
