import { useLocalSearchParams } from 'expo-router';

import { CheckoutEntry } from '@/features/checkout/CheckoutEntry';

export default function CheckoutRoute() {
  return <CheckoutEntry raw={useLocalSearchParams()} />;
}
