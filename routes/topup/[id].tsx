import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { TopupScreen } from '@/features/esims/TopupScreen';

export default function TopupRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <TopupScreen id={firstParam(id)} />;
}
