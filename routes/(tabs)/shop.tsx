import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { ShopScreen } from '@/features/storefront/ShopScreen';

export default function ShopRoute() {
  const p = useLocalSearchParams<{ q?: string; gb?: string; days?: string; gift?: string }>();
  return (
    <ShopScreen
      q={firstParam(p.q)}
      gb={firstParam(p.gb)}
      days={firstParam(p.days)}
      gift={firstParam(p.gift)}
    />
  );
}
