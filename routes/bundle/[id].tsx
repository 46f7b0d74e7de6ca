import { useLocalSearchParams } from 'expo-router';

import { BundleTrackScreen } from '@/features/checkout/BundleTrackScreen';

export default function BundleTrackRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <BundleTrackScreen id={(Array.isArray(id) ? id[0] : id) ?? ''} />;
}
