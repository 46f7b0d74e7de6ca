import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { BundleCheckoutScreen } from '@/features/checkout/BundleCheckoutScreen';

export default function BundleCheckoutRoute() {
  const { lines } = useLocalSearchParams<{ lines?: string | string[] }>();
  return <BundleCheckoutScreen lines={firstParam(lines)} />;
}
