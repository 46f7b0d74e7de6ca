import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { DevicesScreen } from '@/features/account/DevicesScreen';

export default function DevicesRoute() {
  const { session } = useLocalSearchParams<{ session?: string | string[] }>();
  return <DevicesScreen session={firstParam(session) || undefined} />;
}
