import { useLocalSearchParams } from 'expo-router';

import { useApp } from '@/core/state';
import { CheckoutScreen } from '@/features/checkout/CheckoutScreen';
import { GuestCheckout } from '@/features/checkout/GuestCheckout';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** A guest buys without an account; any other session gets the full checkout. */
export default function CheckoutRoute() {
  const params = useLocalSearchParams();
  const { session } = useApp();
  if (session === 'guest') {
    return <GuestCheckout planId={first(params.planId) ?? ''} daysParam={first(params.days)} />;
  }
  return <CheckoutScreen raw={params} />;
}
