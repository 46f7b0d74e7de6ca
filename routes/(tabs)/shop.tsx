import { PendingScreen } from '@/shell/PendingScreen';

export default function ShopScreen() {
  return <PendingScreen name="ShopScreen" />;
}
