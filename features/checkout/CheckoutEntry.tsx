import { useState } from 'react';

import { firstParam } from '@/core/routeParams';
import { useApp } from '@/core/state';

import { CheckoutScreen } from './CheckoutScreen';
import type { RawParams } from './checkoutParams';
import { GuestCheckout } from './GuestCheckout';
import type { GuestChoices } from './guestCheckoutRules';

/**
 * A guest buys without an account; any other session gets the full checkout. A guest who signs in
 * from here comes back to the full checkout of the same plan with the choices already made.
 */
export function CheckoutEntry({ raw }: { raw: RawParams }) {
  const { session } = useApp();
  const [guestChoices, keep] = useState<GuestChoices | null>(null);
  if (session === 'guest') {
    return (
      <GuestCheckout
        planId={firstParam(raw.planId)}
        daysParam={firstParam(raw.days) || undefined}
        onChoices={keep}
      />
    );
  }
  return <CheckoutScreen raw={raw} carried={guestChoices} />;
}
