import { ApiError } from '@/core/api/http';

import { ALL_CLEAR, isBlocked, parseStatus, settleStatus, withApiError, type ServiceStatus } from './status';

describe('parseStatus', () => {
  test.each<[string, unknown, Partial<ServiceStatus>]>([
    ['maintenance as true', { maintenance: true }, { maintenance: true }],
    [
      'maintenance as an active object with a padded message',
      { maintenance: { active: true, message: '  Back at 10:00  ' } },
      { maintenance: true, message: 'Back at 10:00' },
    ],
    ['an inactive maintenance object', { maintenance: { active: false } }, { maintenance: false }],
    [
      'maintenanceMode with a blank message falls back to maintenanceMessage',
      { maintenanceMode: true, message: '   ', maintenanceMessage: 'Upgrade' },
      { maintenance: true, message: 'Upgrade' },
    ],
    ['salesPaused', { salesPaused: true }, { salesPaused: true }],
    ['sales.paused', { sales: { paused: true } }, { salesPaused: true }],
    [
      'a truthy non-boolean is no pause',
      { salesPaused: 'yes', maintenance: 1 },
      { salesPaused: false, maintenance: false },
    ],
    [
      'paused countries keep their text items, in capitals',
      { pausedCountries: ['fr', 3, 'Es', null] },
      { pausedCountries: ['FR', 'ES'] },
    ],
    ['paused countries under sales', { sales: { pausedCountries: ['jp'] } }, { pausedCountries: ['JP'] }],
    ['paused countries that are not a list', { pausedCountries: 'FR' }, { pausedCountries: [] }],
  ])('%s', (_label, body, expected) => {
    expect(parseStatus(body)).toEqual({ ...ALL_CLEAR, ...expected });
  });

  test.each([null, 'maintenance', 42, ['maintenance']])(
    'a body %p that is not an object is all clear',
    (body) => {
      expect(parseStatus(body)).toEqual(ALL_CLEAR);
    },
  );
});

describe('errors met by a request and the buying rule', () => {
  const paused: ServiceStatus = { ...ALL_CLEAR, message: 'Held', pausedCountries: ['FR'] };

  test.each([
    [
      'SALES_PAUSED without details',
      new ApiError(409, 'SALES_PAUSED', 'x'),
      { salesPaused: true, message: 'Held' },
    ],
    [
      'MAINTENANCE with a message',
      new ApiError(503, 'MAINTENANCE', 'x', { message: 'Down for an hour' }),
      { maintenance: true, message: 'Down for an hour' },
    ],
    ['another code', new ApiError(400, 'PLAN_NOT_FOUND', 'x'), {}],
    ['an error that is not the service’s', new Error('SALES_PAUSED'), {}],
  ])('%s', (_label, error, expected) => {
    expect(withApiError(paused, error)).toEqual({ ...paused, ...expected });
  });

  test('blocked follows the pauses and compares codes in capitals', () => {
    expect(isBlocked(paused, 'fr')).toBe(true);
    expect(isBlocked(paused, 'ES')).toBe(false);
    expect(isBlocked(paused)).toBe(false);
    expect(isBlocked(paused, null)).toBe(false);
    const all = withApiError(paused, new ApiError(409, 'SALES_PAUSED', 'x'));
    expect(['ES', 'JP', null].map((c) => isBlocked(all, c))).toEqual([true, true, true]);
  });

  test('an unchanged read keeps the held status and its paused list', () => {
    expect(settleStatus(paused, { ...paused, pausedCountries: ['FR'] })).toBe(paused);
    const next = settleStatus(paused, { ...paused, salesPaused: true, pausedCountries: ['FR'] });
    expect(next.salesPaused).toBe(true);
    expect(next.pausedCountries).toBe(paused.pausedCountries);
  });
});
