import { act, renderHook } from '@testing-library/react-native';

import { resendEsimEmail } from '@/core/api/esims';
import { ApiError } from '@/core/api/http';
import { getDictionary } from '@/core/i18n';

import { useResendEmail } from '../useResendEmail';

jest.mock('@/core/api/esims', () => ({ resendEsimEmail: jest.fn() }));
const resend = resendEsimEmail as jest.Mock;
const t = getDictionary('fr');

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  resend.mockReset();
});
afterEach(() => jest.useRealTimers());

async function sendOnce(answer: () => Promise<unknown>) {
  resend.mockImplementationOnce(answer);
  const hook = renderHook(() => useResendEmail(t, 'o1'));
  await act(() => hook.result.current.send());
  return hook;
}

// One second at a time: each tick is scheduled by the render that follows the previous one.
async function pass(ms: number) {
  for (let left = ms; left > 0; left -= 1_000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1_000, left));
    });
  }
}

describe('resending the installation e-mail', () => {
  test('a sent e-mail names its address and counts the wait down to an open button', async () => {
    const hook = await sendOnce(async () => ({ email: 'ana@example.com', retryAfterSeconds: 61 }));
    expect(resend).toHaveBeenCalledWith('o1');
    expect(hook.result.current.result).toEqual({ ok: true, text: 'E-mail renvoyé à ana@example.com.' });
    expect(hook.result.current.waitSeconds).toBe(61);
    expect(hook.result.current.waitText).toBe('2 min');

    await pass(1_000);
    expect(hook.result.current.waitText).toBe('1 min');
    await pass(59_000);
    expect(hook.result.current.waitSeconds).toBe(1);
    await pass(1_000);
    expect(hook.result.current.waitSeconds).toBe(0);
    expect(hook.result.current.waitText).toBeNull();
  });

  test('a refusal with a wait shows the code text and starts the wait', async () => {
    const hook = await sendOnce(() =>
      Promise.reject(new ApiError(429, 'RESEND_TOO_SOON', 'Too soon', { retryAfterSeconds: 3600 })),
    );
    expect(hook.result.current.result).toEqual({ ok: false, text: t.care.errors.RESEND_TOO_SOON });
    expect(hook.result.current.waitText).toBe('1 h');
    expect(hook.result.current.busy).toBe(false);
  });

  test.each([
    ['no wait', new ApiError(429, 'RESEND_LIMIT_REACHED', 'Limit'), t.care.errors.RESEND_LIMIT_REACHED],
    [
      'a zero wait',
      new ApiError(409, 'ORDER_NOT_DELIVERED', 'x', { retryAfterSeconds: 0 }),
      t.care.errors.ORDER_NOT_DELIVERED,
    ],
    ['no answer', new ApiError(0, 'NETWORK_ERROR', 'offline'), t.errors.network],
  ])('a refusal with %s leaves the button open', async (_case, error, text) => {
    const hook = await sendOnce(() => Promise.reject(error));
    expect(hook.result.current.result).toEqual({ ok: false, text });
    expect(hook.result.current.waitSeconds).toBe(0);
  });

  test('a refusal during a wait keeps the wait running', async () => {
    const hook = await sendOnce(async () => ({ email: 'a@b.co', retryAfterSeconds: 120 }));
    resend.mockRejectedValueOnce(new ApiError(500, 'HTTP_500', ''));
    await act(() => hook.result.current.send());
    expect(hook.result.current.waitText).toBe('2 min');
    expect(hook.result.current.result?.ok).toBe(false);
  });

  test('an answer without a readable wait opens the button at once', async () => {
    const hook = await sendOnce(async () => ({ email: 'a@b.co' }));
    expect(hook.result.current.waitSeconds).toBe(0);
    expect(hook.result.current.result?.ok).toBe(true);
  });

  test('while a send runs it is busy, the old result is gone, and a second press sends nothing', async () => {
    let answer: (v: unknown) => void = () => {};
    const hook = await sendOnce(() => Promise.reject(new ApiError(429, 'RESEND_LIMIT_REACHED', '')));
    resend.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = hook.result.current.send();
    });
    expect(hook.result.current.busy).toBe(true);
    expect(hook.result.current.result).toBeNull();
    await act(() => hook.result.current.send());
    expect(resend).toHaveBeenCalledTimes(2);
    await act(async () => {
      answer({ email: 'a@b.co', retryAfterSeconds: 60 });
      await first;
    });
    expect(hook.result.current.busy).toBe(false);
  });
});
