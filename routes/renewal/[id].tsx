import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { RenewalScreen } from '@/features/esims/RenewalScreen';

export default function RenewalRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <RenewalScreen id={firstParam(id)} />;
}
