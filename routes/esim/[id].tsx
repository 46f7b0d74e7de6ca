import { useLocalSearchParams } from 'expo-router';

import { EsimDetailScreen } from '@/features/esims/EsimDetailScreen';

export default function EsimRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <EsimDetailScreen id={typeof id === 'string' ? id : ''} />;
}
