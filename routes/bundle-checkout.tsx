import { useLocalSearchParams } from 'expo-router';

import { BundleCheckoutScreen } from '@/features/checkout/BundleCheckoutScreen';

export default function BundleCheckoutRoute() {
  const { lines } = useLocalSearchParams<{ lines?: string | string[] }>();
  return <BundleCheckoutScreen lines={Array.isArray(lines) ? lines[0] : lines} />;
}
