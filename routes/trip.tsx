import { TripScreen } from '@/features/storefront/TripScreen';

export default function TripRoute() {
  return <TripScreen />;
}
