import { useLocalSearchParams } from 'expo-router';

import { paramText } from '@/features/storefront/planPage';
import { ShopScreen } from '@/features/storefront/ShopScreen';

export default function ShopRoute() {
  const p = useLocalSearchParams<{ q?: string; gb?: string; days?: string; gift?: string }>();
  return (
    <ShopScreen q={paramText(p.q)} gb={paramText(p.gb)} days={paramText(p.days)} gift={paramText(p.gift)} />
  );
}
