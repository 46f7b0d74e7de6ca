import { act, renderHook } from '@testing-library/react-native';

import { usePurchaseKey } from '../checkoutKey';

function counter() {
  let n = 0;
  return () => `key-${++n}`;
}

describe('one idempotency key per purchase intent', () => {
  test('kept across drawings of the same intent, renewed when it changes, also back to an earlier one', () => {
    const makeKey = counter();
    const { result, rerender } = renderHook(
      ({ intent }: { intent: string }) => usePurchaseKey(intent, makeKey),
      {
        initialProps: { intent: 'a' },
      },
    );
    const first = result.current.key;
    rerender({ intent: 'a' });
    expect(result.current.key).toBe(first);
    rerender({ intent: 'b' });
    const second = result.current.key;
    expect(second).not.toBe(first);
    rerender({ intent: 'b' });
    expect(result.current.key).toBe(second);
    rerender({ intent: 'a' });
    expect([first, second]).not.toContain(result.current.key);
  });

  test('renew gives the same intent a new key, which then stays', () => {
    const makeKey = counter();
    const { result, rerender } = renderHook(
      ({ intent }: { intent: string }) => usePurchaseKey(intent, makeKey),
      {
        initialProps: { intent: 'a' },
      },
    );
    const first = result.current.key;
    act(() => result.current.renew());
    const renewed = result.current.key;
    expect(renewed).not.toBe(first);
    rerender({ intent: 'a' });
    expect(result.current.key).toBe(renewed);
  });
});
