/*
 * Pins how a link's type and id turn into a route. `destinationByKey` and `orderTarget` are
 * checked on fixed values, while `resolveLink` gets its two reads through the `LinkLookups`
 * argument, so nothing here reaches a network. A link ends either as a route or as null: the
 * rejected reads tried below must become null and not escape as exceptions.
 */
import { ApiError } from '@/core/api/http';

import { destinationByKey, orderTarget, resolveLink, type LinkLookups } from '../linkResolution';

const list = [
  { code: 'JP', slug: 'japon' },
  { code: 'FR', slug: 'france' },
  // A slug that reads as another item's code: the order of the list decides.
  { code: 'XX', slug: 'us' },
  { code: 'US', slug: 'etats-unis' },
];

/**
 * Builds new mocks on each call, so call counts never carry over from one test to the next. `over`
 * replaces whole functions, which lets a row fail one read and keep the other working.
 */
function lookups(over: Partial<LinkLookups> = {}): LinkLookups {
  return {
    listDestinations: jest.fn(async () => list),
    getOrder: jest.fn(async () => ({ status: 'DELIVERED' as const, esimId: 'e1' })),
    ...over,
  };
}

describe('the destination a link names', () => {
  // Slug and code are compared item by item in one pass, ignoring case. For 'us' the slug of XX
  // (third) is met before the code of US (fourth); searching all codes first would give US.
  test.each([
    ['a slug', 'france', 'FR'],
    ['a slug written with capitals', 'FRANCE', 'FR'],
    ['a code in lower case', 'jp', 'JP'],
    ['a code as the service writes it', 'JP', 'JP'],
    ['a slug that is also a later code: the first item wins', 'us', 'XX'],
    ['a later slug', 'Etats-Unis', 'US'],
  ])('%s', (_, id, code) => {
    expect(destinationByKey(list, id)?.code).toBe(code);
  });

  test('nothing for an unknown key, and an item without a slug is still found by its code', () => {
    expect(destinationByKey(list, 'mars')).toBeUndefined();
    // The cast breaks the type on purpose: a record lacking its slug must be passed over by the
    // slug comparison without throwing.
    expect(destinationByKey([{ code: 'TH', slug: undefined as unknown as string }], 'th')?.code).toBe('TH');
  });
});

describe('where an order link leads', () => {
  // The installation page needs both DELIVERED and an eSIM id. A REFUNDED order still carrying
  // 'e9' goes to the list.
  test.each([
    ['DELIVERED', 'e9', { pathname: '/install', params: { id: 'e9' } }],
    ['DELIVERED', null, { pathname: '/esims' }],
    ['PROVISIONING', 'e9', { pathname: '/esims' }],
    ['PAID', null, { pathname: '/esims' }],
    ['FAILED', null, { pathname: '/esims' }],
    ['REFUNDED', 'e9', { pathname: '/esims' }],
  ] as const)('%s with eSIM %s', (status, esimId, target) => {
    expect(orderTarget({ status, esimId })).toEqual(target);
  });
});

describe('resolving a link', () => {
  test('a destination leads to its page with the code as the service gives it', async () => {
    await expect(resolveLink('destination', 'japon', lookups())).resolves.toEqual({
      pathname: '/destination/[code]',
      params: { code: 'JP' },
    });
  });

  test('an order is read by its id', async () => {
    const l = lookups();
    await expect(resolveLink('order', 'o/1', l)).resolves.toEqual({
      pathname: '/install',
      params: { id: 'e1' },
    });
    // The slash reaches `getOrder` unencoded, so `resolveLink` must pass the id on as it came.
    expect(l.getOrder).toHaveBeenCalledWith('o/1');
  });

  test.each([
    ['another kind', 'plan', lookups()],
    ['no kind', undefined, lookups()],
    ['a destination not found', 'destination', lookups({ listDestinations: async () => [] })],
    [
      'a destination list that cannot be read',
      'destination',
      lookups({ listDestinations: () => Promise.reject(new TypeError('Network request failed')) }),
    ],
    [
      'an order of another account',
      'order',
      lookups({ getOrder: () => Promise.reject(new ApiError(404, 'NOT_FOUND', 'not found')) }),
    ],
  ])('%s is not available', async (_, type, l) => {
    await expect(resolveLink(type, 'mars', l)).resolves.toBeNull();
  });

  // The null result checked above could also come after a wasted read; this proves the type is
  // checked before either lookup.
  test('another kind asks the service nothing', async () => {
    const l = lookups();
    await resolveLink('plan', 'x', l);
    expect(l.listDestinations).not.toHaveBeenCalled();
    expect(l.getOrder).not.toHaveBeenCalled();
  });
});
