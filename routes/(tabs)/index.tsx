import { HomeScreen } from '@/features/storefront/HomeScreen';

export default function HomeRoute() {
  return <HomeScreen />;
}
