/*
 * Checks the functions that turn sessions and passkeys into names, icons, subtitles and an order.
 * Fixtures supply a complete record and each case overrides only what it is about. Expected dates
 * are formatted by the test itself, so they follow the time zone of the machine that runs it.
 */
import type { SessionItem } from '@/core/api/account';
import type { Passkey } from '@/core/api/security';
import { format, getDictionary, intlTag } from '@/core/i18n';

import { sessionIcon, sessionsInOrder, sessionSubtitle, toDeviceSession } from '../devicesRules';
import { newPasskeyName, passkeySubtitle } from '../passkeysRules';

const item = (over: Partial<SessionItem> = {}): SessionItem => ({
  id: 's1',
  deviceName: 'Pixel 9',
  platform: 'android',
  lastUsedAt: '2026-03-01T08:30:00Z',
  current: false,
  ...over,
});

describe('a listed session', () => {
  // The name falls back from the device name to the platform and then to a dash, a blank name
  // counting as none. The platform is narrowed to android, ios or web, so 'windows' becomes web.
  // The comparison is case-sensitive: 'Android' is kept as the name, yet the platform reads web.
  test.each<[string, Partial<SessionItem>, string, string, string]>([
    ['named by its device', {}, 'Pixel 9', 'android', 'logo-android'],
    ['an iPhone', { deviceName: 'iPhone 16', platform: 'ios' }, 'iPhone 16', 'ios', 'phone-portrait-outline'],
    [
      'without a device name',
      { deviceName: null, platform: 'android' },
      'android',
      'android',
      'logo-android',
    ],
    ['with a blank device name', { deviceName: '  ', platform: 'web' }, 'web', 'web', 'laptop-outline'],
    ['another platform', { deviceName: 'Firefox', platform: 'windows' }, 'Firefox', 'web', 'laptop-outline'],
    ['neither name nor platform', { deviceName: undefined, platform: '' }, '—', 'web', 'laptop-outline'],
    [
      'a platform in other letters',
      { deviceName: null, platform: 'Android' as string },
      'Android',
      'web',
      'laptop-outline',
    ],
  ])('%s', (_case, over, name, platform, icon) => {
    const session = toDeviceSession(item(over));
    expect(session).toMatchObject({ name, platform });
    expect(sessionIcon(session)).toBe(icon);
  });

  test('the current one reads "this device"; the others their last activity, short', () => {
    const t = getDictionary('en');
    const intl = intlTag('en');
    // Being current takes precedence: the item also has a last activity, but it is not shown.
    expect(sessionSubtitle(t, intl, toDeviceSession(item({ current: true })))).toBe(t.account.thisDevice);
    const other = sessionSubtitle(t, intl, toDeviceSession(item()));
    expect(other).toBe(
      new Intl.DateTimeFormat(intl, { dateStyle: 'short', timeStyle: 'short' }).format(
        new Date('2026-03-01T08:30:00Z'),
      ),
    );
  });
});

describe('the order of the sessions', () => {
  // The cases share this array, so the function must not reorder it in place. Moving c to the
  // front for good would leave c, a, b, d and break the cases after it.
  const items = ['a', 'b', 'c', 'd'].map((id) => item({ id }));
  // The named session moves to the front and the others keep their relative order. An unknown or
  // absent id changes nothing.
  test.each([
    ['the third named', 'c', ['c', 'a', 'b', 'd']],
    ['the first named', 'a', ['a', 'b', 'c', 'd']],
    ['an id not listed', 'zz', ['a', 'b', 'c', 'd']],
    ['none named', undefined, ['a', 'b', 'c', 'd']],
  ])('with %s', (_case, first, ids) => {
    expect(sessionsInOrder(items, first).map((s) => s.id)).toEqual(ids);
  });
});

describe('a passkey row', () => {
  const t = getDictionary('fr');
  const intl = intlTag('fr');
  const day = (iso: string) => new Date(iso).toLocaleDateString(intl);
  const key = (over: Partial<Passkey>): Passkey => ({
    id: 'k1',
    name: 'Pixel 9',
    createdAt: '2026-01-10T10:00:00Z',
    lastUsedAt: null,
    backedUp: false,
    ...over,
  });

  // The last use replaces the creation date once there is one, and the synced mark is appended to
  // whichever date is shown.
  test.each([
    ['never used', {}, format(t.passkeys.created, { date: day('2026-01-10T10:00:00Z') })],
    [
      'used',
      { lastUsedAt: '2026-02-20T10:00:00Z' },
      format(t.passkeys.lastUsed, { date: day('2026-02-20T10:00:00Z') }),
    ],
    [
      'synchronised',
      { backedUp: true },
      `${format(t.passkeys.created, { date: day('2026-01-10T10:00:00Z') })} · ${t.passkeys.synced}`,
    ],
  ])('%s', (_case, over, subtitle) => {
    expect(passkeySubtitle(t, intl, key(over))).toBe(subtitle);
  });

  // A model made only of spaces is treated like a missing one.
  test.each([
    ['Pixel 9', 'Pixel 9'],
    [null, 'Passkey'],
    ['  ', 'Passkey'],
  ])('a new one from the model %j is named %j', (model, name) => {
    expect(newPasskeyName(model)).toBe(name);
  });
});
