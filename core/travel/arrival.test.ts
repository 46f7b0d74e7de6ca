/*
 * Tests the pure rules of arrival: when a country is greeted, what survives of a stored memory,
 * and which eSIM is proposed. Times are passed in as plain numbers, so no clock has to be faked,
 * and the memory one call returns can be fed to the next.
 */
import { makeEsim } from '@/core/state/__tests__/fakeDeps';

import {
  ARRIVAL_COOLDOWN_MS,
  detectArrival,
  emptyArrivalMemory,
  esimCovering,
  GREETING_MEMORY_MS,
  parseArrivalMemory,
  type ArrivalMemory,
} from './arrival';

const DAY = 86_400_000;
const T0 = 1_800_000_000_000;

describe('detectArrival', () => {
  // Without a home there is nothing to compare the first country with, so it only becomes the
  // starting point of the next check.
  test('first check ever with an unknown home: the country is recorded, nobody arrives', () => {
    expect(detectArrival(emptyArrivalMemory(), 'es', null, T0)).toEqual({
      memory: { last: 'ES', notified: {} },
      arrived: null,
    });
  });

  // ES is greeted on day 1. On day 4 only 3 days have passed, so it stays silent, and that silent
  // visit does not renew the time; on day 9, 8 days have passed since day 1. FR is home and is not
  // greeted.
  test('a trip from home and back, with the 7-day cooling', () => {
    // Each step: [country, time], and the country greeted.
    const steps: [string, number, string | null][] = [
      ['FR', T0, null],
      ['ES', T0 + DAY, 'ES'],
      ['FR', T0 + 2 * DAY, null],
      ['ES', T0 + 4 * DAY, null],
      ['FR', T0 + 5 * DAY, null],
      ['ES', T0 + 9 * DAY, 'ES'],
    ];
    let memory: ArrivalMemory = emptyArrivalMemory();
    const greeted = steps.map(([country, at]) => {
      const result = detectArrival(memory, country, 'fr', at);
      memory = result.memory;
      return result.arrived;
    });
    expect(greeted).toEqual(steps.map(([, , expected]) => expected));
    expect(memory.notified).toEqual({ ES: T0 + 9 * DAY });
  });

  test('the first check abroad with a known home greets at once', () => {
    expect(detectArrival(emptyArrivalMemory(), 'JP', 'FR', T0).arrived).toBe('JP');
  });

  test('greetings older than 30 days are forgotten, younger ones kept', () => {
    // DE is 30 days and 1 ms old, so it is dropped. The phone was already in IT, so no new
    // greeting touches the map.
    const memory = { last: 'IT', notified: { DE: T0 - GREETING_MEMORY_MS - 1, IT: T0 - 29 * DAY } };
    expect(detectArrival(memory, 'IT', 'FR', T0).memory.notified).toEqual({ IT: T0 - 29 * DAY });
  });

  test('the cooling ends exactly after 7 days', () => {
    const memory = { last: 'FR', notified: { ES: T0 } };
    expect(detectArrival(memory, 'ES', 'FR', T0 + ARRIVAL_COOLDOWN_MS - 1).arrived).toBeNull();
    expect(detectArrival(memory, 'ES', 'FR', T0 + ARRIVAL_COOLDOWN_MS).arrived).toBe('ES');
  });
});

describe('parseArrivalMemory', () => {
  // Broken parts are dropped one by one: of the four entries only DE has both a two-capital key
  // and a numeric time. 1e999 is valid JSON that parses to Infinity, which the finite check
  // refuses.
  test.each<[string, string | null, ArrivalMemory]>([
    ['nothing stored', null, emptyArrivalMemory()],
    ['not JSON', '{last', emptyArrivalMemory()],
    ['an array', '["FR"]', emptyArrivalMemory()],
    ['a number', '42', emptyArrivalMemory()],
    [
      'a lower-case last, a three-letter key and a text time',
      JSON.stringify({ last: 'fr', notified: { ESP: 1, IT: '5', DE: 7, es: 3 } }),
      { last: null, notified: { DE: 7 } },
    ],
    [
      'notified that is not a map',
      JSON.stringify({ last: 'FR', notified: [1, 2] }),
      { last: 'FR', notified: {} },
    ],
    ['an infinite time', '{"last":"FR","notified":{"ES":1e999}}', { last: 'FR', notified: {} }],
  ])('%s', (_label, text, expected) => {
    expect(parseArrivalMemory(text)).toEqual(expected);
  });
});

describe('esimCovering', () => {
  const regions: Record<string, string[]> = { 'RG-EUROPE': ['FR', 'ES', 'IT'] };
  const lookup = (code: string) => regions[code];

  // The pending eSIM stands first in the list, yet the active one wins, because the whole list is
  // searched for an active one before a pending one is considered.
  test.each([
    [
      'an active regional eSIM over a pending one for the country itself',
      [
        makeEsim('pending-es', { destinationCode: 'ES', status: 'pending' }),
        makeEsim('eu', { destinationCode: 'RG-EUROPE' }),
      ],
      'eu',
    ],
    [
      'a pending one when nothing active covers the country',
      [
        makeEsim('old', { destinationCode: 'ES', status: 'expired' }),
        makeEsim('p', { destinationCode: 'ES', status: 'pending' }),
      ],
      'p',
    ],
    ['nothing for another country', [makeEsim('jp', { destinationCode: 'JP' })], undefined],
  ])('%s', (_label, esims, expected) => {
    expect(esimCovering(esims, 'ES', lookup)?.id).toBe(expected);
  });
});
