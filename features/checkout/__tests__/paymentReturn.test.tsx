import { Stack, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import StripeRedirect from '@/routes/stripe-redirect';

// A payment in progress: it ends only when the bank authentication hands back.
let finishPayment: () => void = () => undefined;

function PayingCheckout() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let alive = true;
    new Promise<void>((resolve) => (finishPayment = resolve)).then(() => alive && setDone(true));
    return () => {
      alive = false;
    };
  }, []);
  return <Text testID="checkout">{done ? 'paid' : 'paying'}</Text>;
}

const routes = {
  _layout: () => <Stack />,
  index: () => <Text testID="home">home</Text>,
  checkout: PayingCheckout,
  'stripe-redirect': StripeRedirect,
};

/** The names of the root stack's screens, bottom first. */
function stackOf(r: ReturnType<typeof renderRouter>): string[] {
  // The layout is the first route of the outer state, so its screens sit one level down; without
  // that nested state the list is empty.
  const root = r.getRouterState()?.routes[0]?.state;
  return (root?.routes ?? []).map((route) => route.name);
}

describe('payment return', () => {
  test('with a screen behind, it goes back and the purchase waiting there completes', async () => {
    const r = renderRouter(routes, { initialUrl: '/' });
    act(() => router.push('/checkout'));
    act(() => router.push('/stripe-redirect'));
    expect(r.getPathname()).toBe('/checkout');
    expect(stackOf(r)).toEqual(['index', 'checkout']);
    // The async act lets the promise callback run and render before the text is read.
    await act(async () => finishPayment());
    expect(screen.getByTestId('checkout')).toHaveTextContent('paid');
  });

  test('on a cold start it replaces itself with Home', () => {
    const r = renderRouter(routes, { initialUrl: '/stripe-redirect' });
    expect(r.getPathname()).toBe('/');
    expect(stackOf(r)).toEqual(['index']);
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
