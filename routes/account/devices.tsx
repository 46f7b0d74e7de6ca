import { useLocalSearchParams } from 'expo-router';

import { DevicesScreen } from '@/features/account/DevicesScreen';

export default function DevicesRoute() {
  const { session } = useLocalSearchParams<{ session?: string }>();
  return <DevicesScreen session={typeof session === 'string' && session !== '' ? session : undefined} />;
}
