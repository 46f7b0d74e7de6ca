import type { Esim } from '@/core/api/records';
import type { SupportAvailability } from '@/core/api/support';
import { getDictionary, intlTag } from '@/core/i18n';
import { buildConstants } from '@/platform/buildConstants';
import { device } from '@/platform/device';

import {
  availabilityText,
  newTicketBody,
  openTicketOf,
  senderInfo,
  type SupportParams,
} from '../supportRules';

jest.mock('@/platform/device');
jest.mock('@/platform/buildConstants');

const esim = {
  id: 'e1',
  orderId: 'o-own',
  destinationCode: 'JP',
  apiStatus: 'ACTIVE',
  iccid: '8933000000000004321',
  plan: { id: 'jp-5', kind: 'prepaid', dataGb: 5, days: 15, label: 'Japon 5 Go' },
} as Esim;

const sender = { device: 'Pixel 9', os: 'android 16', app: 'vantir-mobile 1.0.0' };
const ESIM_CONTEXT = { plan: 'Japon 5 Go', esimStatus: 'ACTIVE', iccidLast4: '4321' };

describe('the new-ticket request', () => {
  test.each<[string, SupportParams, Record<string, string>, string, boolean]>([
    ['listed eSIM', { esimId: 'e1' }, { esimId: 'e1', orderId: 'o-own' }, 'app:esim', true],
    [
      'listed eSIM, its own order wins',
      { esimId: 'e1', orderId: 'o-param' },
      { esimId: 'e1', orderId: 'o-own' },
      'app:esim',
      true,
    ],
    [
      'listed eSIM, install topic',
      { esimId: 'e1', topic: 'install' },
      { esimId: 'e1', orderId: 'o-own' },
      'app:install-failed',
      true,
    ],
    [
      'unlisted eSIM with an order',
      { esimId: 'zz', orderId: 'o-param' },
      { orderId: 'o-param' },
      'app:support',
      false,
    ],
    ['unlisted eSIM, install topic', { esimId: 'zz', topic: 'install' }, {}, 'app:install-failed', false],
    ['order alone', { orderId: 'o-param' }, { orderId: 'o-param' }, 'app:support', false],
    ['nothing', {}, {}, 'app:support', false],
    ['another topic', { topic: 'billing' }, {}, 'app:support', false],
  ])('%s', (_case, params, ids, page, withEsim) => {
    const body = newTicketBody('  Plus de données  \n', params, [esim], 'fr', sender);
    expect(body).toEqual({
      channel: 'CHAT',
      message: 'Plus de données',
      ...ids,
      context: { source: 'app-chat', page, language: 'fr', ...sender, ...(withEsim ? ESIM_CONTEXT : {}) },
    });
    // The service reads the fields in this order.
    expect(Object.keys(body)).toEqual(['channel', 'message', ...Object.keys(ids), 'context']);
    expect(Object.keys(body.context)).toEqual([
      'source',
      'page',
      'language',
      'device',
      'os',
      'app',
      ...(withEsim ? ['plan', 'esimStatus', 'iccidLast4'] : []),
    ]);
  });

  test.each<[string, () => void, { device: string; os: string; app: string }]>([
    [
      'a phone that reports everything',
      () => undefined,
      { device: 'Pixel 8', os: 'android 16', app: 'vantir-mobile 1.0.0' },
    ],
    [
      'no model, no system version, no app version',
      () => {
        jest.mocked(device.modelName).mockReturnValue(null);
        jest.mocked(device.osVersion).mockReturnValue(null);
        buildConstants.appVersion = '';
      },
      { device: 'android', os: 'android', app: 'vantir-mobile' },
    ],
    [
      'blank values and a failing platform call',
      () => {
        jest.mocked(device.modelName).mockReturnValue('  ');
        jest.mocked(device.osVersion).mockImplementation(() => {
          throw new Error('unavailable');
        });
        buildConstants.appVersion = ' ';
      },
      { device: 'android', os: 'android', app: 'vantir-mobile' },
    ],
  ])('sender: %s', (_case, arrange, expected) => {
    const version = buildConstants.appVersion;
    arrange();
    expect(senderInfo()).toEqual(expected);
    buildConstants.appVersion = version;
    jest.mocked(device.modelName).mockReset().mockReturnValue('Pixel 8');
    jest.mocked(device.osVersion).mockReset().mockReturnValue('16');
  });
});

describe('availability and the conversation to resume', () => {
  const at = (hours: number, minutes: number) => new Date(2026, 5, 15, hours, minutes).toISOString(); // a Monday
  const availability = (over: Partial<SupportAvailability>): SupportAvailability => ({
    online: true,
    responseMinutes: 5,
    nextOpenAt: null,
    assistant: false,
    ...over,
  });

  test.each<[string, SupportAvailability | null, string, string | null]>([
    ['online', availability({ responseMinutes: 3 }), 'fr', 'En ligne · réponse en moins de 3 min'],
    ['offline', availability({ online: false }), 'fr', 'Hors horaires : nous répondons par e-mail.'],
    [
      'offline with the next opening',
      availability({ online: false, nextOpenAt: at(9, 5) }),
      'fr',
      'Hors horaires : nous répondons par e-mail. Retour du support en direct : lundi 09:05.',
    ],
    [
      'offline with the next opening, in English',
      availability({ online: false, nextOpenAt: at(14, 30) }),
      'en',
      'Outside opening hours: we answer by email. Live support is back: Monday 14:30.',
    ],
    [
      'offline with an unreadable opening',
      availability({ online: false, nextOpenAt: 'soon' }),
      'fr',
      'Hors horaires : nous répondons par e-mail.',
    ],
    ['failed or not known yet', null, 'fr', null],
  ])('%s', (_case, given, locale, expected) => {
    expect(availabilityText(getDictionary(locale), given, intlTag(locale))).toBe(expected);
  });

  test.each([
    [['RESOLVED', 'OPEN', 'PENDING_CUSTOMER'], 'b'],
    [['PENDING_CUSTOMER', 'OPEN'], 'a'],
    [['RESOLVED', 'CLOSED'], undefined],
  ])('among %j the one offered is %p', (statuses, expected) => {
    const tickets = statuses.map((status, i) => ({ id: 'abc'[i], status }) as never);
    expect(openTicketOf(tickets)?.id).toBe(expected);
    expect(openTicketOf(null)).toBeUndefined();
  });
});
