import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { EstimatorScreen } from '@/features/storefront/EstimatorScreen';

export default function EstimatorRoute() {
  const { code } = useLocalSearchParams<{ code?: string | string[] }>();
  return <EstimatorScreen code={firstParam(code)} />;
}
