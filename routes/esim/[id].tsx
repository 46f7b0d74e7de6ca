import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { EsimDetailScreen } from '@/features/esims/EsimDetailScreen';

export default function EsimRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <EsimDetailScreen id={firstParam(id)} />;
}
