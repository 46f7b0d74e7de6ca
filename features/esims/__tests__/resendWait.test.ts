/*
 * Checks the arithmetic behind the wait before a resend: reading it from a refusal, counting down
 * the seconds left and wording them. Every rounding goes up, so the user is never told a shorter
 * wait than the real one.
 */
import { ApiError } from '@/core/api/http';

import { refusalWaitSeconds, remainingWaitSeconds, waitTimeText } from '../resendWait';

describe('the resend wait', () => {
  // The unit changes at 3600 s, so 3599 s still reads "60 min", and one second past the hour
  // already reads "2 h".
  test.each([
    [1, '1 min'],
    [59, '1 min'],
    [60, '1 min'],
    [61, '2 min'],
    [3599, '60 min'],
    [3600, '1 h'],
    [3601, '2 h'],
    [7200, '2 h'],
  ])('%i s left reads %s', (seconds, text) => {
    expect(waitTimeText(seconds)).toBe(text);
  });

  // Milliseconds in, whole seconds out: a single millisecond left counts as 1. A past or NaN
  // deadline gives 0.
  test.each([
    [61_000, 0, 61],
    [60_001, 0, 61],
    [1_000, 999, 1],
    [1_000, 1_000, 0],
    [0, 5_000, 0],
    [Number.NaN, 0, 0],
  ])('until %i, at %i: %i s left', (until, now, left) => {
    expect(remainingWaitSeconds(until, now)).toBe(left);
  });

  // The blank text matters because `Number(' ')` is 0, not NaN; it has to fall out with zero.
  test.each([
    ['a number', { retryAfterSeconds: 90 }, 90],
    ['a numeric text', { retryAfterSeconds: '30' }, 30],
    ['zero', { retryAfterSeconds: 0 }, null],
    ['negative', { retryAfterSeconds: -5 }, null],
    ['not a number', { retryAfterSeconds: 'soon' }, null],
    ['blank', { retryAfterSeconds: ' ' }, null],
    ['infinite', { retryAfterSeconds: Infinity }, null],
    ['absent', {}, null],
    ['no details', undefined, null],
  ])('a refusal whose wait is %s asks for %p s', (_case, details, wait) => {
    expect(refusalWaitSeconds(new ApiError(429, 'RESEND_TOO_SOON', '', details))).toBe(wait);
  });

  test('only a service refusal carries a wait', () => {
    // Has the same `details` shape as a refusal, so only the error's class can rule it out.
    const plain = Object.assign(new Error('x'), { details: { retryAfterSeconds: 60 } });
    expect(refusalWaitSeconds(plain)).toBeNull();
  });
});
