import { useLocalSearchParams } from 'expo-router';

import { EstimatorScreen } from '@/features/storefront/EstimatorScreen';
import { paramText } from '@/features/storefront/planPage';

export default function EstimatorRoute() {
  const { code } = useLocalSearchParams<{ code?: string }>();
  return <EstimatorScreen code={paramText(code)} />;
}
