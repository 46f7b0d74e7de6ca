import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { BundleTrackScreen } from '@/features/checkout/BundleTrackScreen';

export default function BundleTrackRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <BundleTrackScreen id={firstParam(id)} />;
}
