/*
 * Checks the push module with the platform adapters, the account requests and error reporting
 * mocked. Each case starts from a granted permission, a physical device, a configured project and
 * empty storage, and changes only what it is about. It then looks at the calls that went out and
 * at the two stored values, the token and its time of sending, which decide whether the next sync
 * sends again. The clock is fixed, so ages and stored times can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerPushToken, unregisterPushToken } from '@/core/api/account';
import { buildConstants } from '@/platform/buildConstants';
import { device } from '@/platform/device';
import { notifications } from '@/platform/notifications';

import { captureError } from './monitoring';
import {
  ANDROID_CHANNEL,
  PUSH_RESEND_MS,
  disablePush,
  enablePush,
  getPushStatus,
  notifyArrival,
  setupNotifications,
  syncPushToken,
} from './push';

jest.mock('@/platform/buildConstants');
jest.mock('@/platform/device');
jest.mock('@/platform/notifications');
jest.mock('@/core/api/account', () => ({
  registerPushToken: jest.fn(async () => undefined),
  unregisterPushToken: jest.fn(async () => undefined),
}));
jest.mock('./monitoring', () => ({ captureError: jest.fn() }));

const n = jest.mocked(notifications);
const register = jest.mocked(registerPushToken);
const unregister = jest.mocked(unregisterPushToken);
const reported = jest.mocked(captureError);

const TOKEN = 'ExponentPushToken[device-1]';
const NOW = Date.parse('2026-05-10T12:00:00Z');
const DAY = 86_400_000;

const stored = async () => ({
  token: await AsyncStorage.getItem('vantir.push.token'),
  sentAt: await AsyncStorage.getItem('vantir.push.sentAt'),
});

/**
 * Writes the record as an earlier registration would have left it; a text is accepted as the time
 * so that a damaged record can be tried.
 */
async function storeSent(token: string, sentAt: number | string) {
  await AsyncStorage.multiSet([
    ['vantir.push.token', token],
    ['vantir.push.sentAt', String(sentAt)],
  ]);
}

/**
 * A promise settled from outside, used to hold a request open. The executor runs at once, so
 * resolve is set before the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(async () => {
  // Clears the recorded calls but not the answers, so the answers are set again below; a rejection
  // set by one case would otherwise last into the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Time stands still: a registration made in a case is stored with exactly NOW.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  buildConstants.extra = { eas: { projectId: 'proj-1' } };
  jest.mocked(device.isPhysical).mockReturnValue(true);
  n.getPermission.mockResolvedValue('granted');
  n.requestPermission.mockResolvedValue('granted');
  n.getPushToken.mockResolvedValue(TOKEN);
  n.setChannel.mockResolvedValue(undefined);
  n.postNow.mockResolvedValue(undefined);
  register.mockResolvedValue(undefined);
  unregister.mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('notification set-up', () => {
  test('foreground notifications show as a banner and in the list, silently and without a badge, on the app channel', async () => {
    await setupNotifications();
    expect(n.setForegroundPresentation).toHaveBeenCalledWith({
      banner: true,
      list: true,
      sound: false,
      badge: false,
    });
    // The id is spelled out here and not taken from ANDROID_CHANNEL, so changing the constant
    // fails this case. On Android a new id means a new channel, without the settings the user
    // chose for the old one.
    expect(n.setChannel).toHaveBeenCalledWith('vantir-default', {
      name: 'Vantiro',
      lightColor: '#4A44E0',
      vibrationPattern: [0, 200, 100, 200],
    });
  });

  test('a channel that cannot be created does not stop the set-up', async () => {
    n.setChannel.mockRejectedValue(new Error('no channel'));
    await expect(setupNotifications()).resolves.toBeUndefined();
  });

  // An answer outside the three known ones, such as "provisional", counts as undetermined and not
  // as granted.
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['provisional', 'undetermined'],
  ])('a platform answer %s is the status %s', async (answer, status) => {
    n.getPermission.mockResolvedValue(answer);
    expect(await getPushStatus()).toBe(status);
  });

  test('an unreadable permission is "unavailable"', async () => {
    n.getPermission.mockRejectedValue(new Error('not available'));
    expect(await getPushStatus()).toBe('unavailable');
  });
});

describe('enabling push', () => {
  test('with the permission granted, the token is registered and stored with the time of sending', async () => {
    expect(await enablePush()).toBe('granted');
    // A permission already granted is not asked for again.
    expect(n.requestPermission).not.toHaveBeenCalled();
    expect(n.getPushToken).toHaveBeenCalledWith('proj-1');
    expect(register).toHaveBeenCalledWith(TOKEN);
    expect(await stored()).toEqual({ token: TOKEN, sentAt: String(NOW) });
  });

  // The token is sent only after a plain "granted"; an unknown answer such as "blocked" is treated
  // as undecided and sends nothing.
  test.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['undetermined', 'undetermined', false],
    ['blocked', 'undetermined', false],
  ])('asked, the user answers %s: %s', async (answer, status, sent) => {
    n.getPermission.mockResolvedValue('undetermined');
    n.requestPermission.mockResolvedValue(answer);
    expect(await enablePush()).toBe(status);
    expect(n.requestPermission).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  // The status speaks of the permission alone: it stays "granted" although no token can be had, so
  // callers cannot read it as proof of a registration.
  test.each([
    ['on an emulator', () => jest.mocked(device.isPhysical).mockReturnValue(false)],
    ['without a push project', () => (buildConstants.extra = {})],
  ])('%s the permission is granted and no token is asked for or sent', async (_, arrange) => {
    arrange();
    expect(await enablePush()).toBe('granted');
    expect(n.getPushToken).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ token: null, sentAt: null });
  });

  test('a refused registration is reported and the current permission answered; nothing is stored', async () => {
    const refused = new Error('500');
    register.mockRejectedValue(refused);
    expect(await enablePush()).toBe('granted');
    expect(reported).toHaveBeenCalledWith(refused, { where: 'enablePush' });
    // The record is written only after the service has accepted the token. Storing it earlier
    // would make the next unforced sync believe it was sent.
    expect(await stored()).toEqual({ token: null, sentAt: null });
  });

  test('where the permission cannot be read at all, the answer is "unavailable"', async () => {
    // Rejects on each read, so after the failure there is no current permission to answer with
    // either.
    n.getPermission.mockRejectedValue(new Error('not available'));
    expect(await enablePush()).toBe('unavailable');
    expect(reported).toHaveBeenCalledWith(expect.any(Error), { where: 'enablePush' });
  });
});

describe('keeping the token fresh', () => {
  // Forcing skips the age check, not the permission.
  test('with the permission denied even a forced sync does nothing', async () => {
    n.getPermission.mockResolvedValue('denied');
    await syncPushToken(true);
    expect(n.getPushToken).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });

  // The limit itself counts as due: an age of PUSH_RESEND_MS - 1 sends nothing, an age of exactly
  // PUSH_RESEND_MS sends. A time that is not a number is handled like a token never sent.
  test.each([
    ['never sent', null, false, true],
    ['sent 6 days ago', NOW - 6 * DAY, false, false],
    ['sent a moment less than 7 days ago', NOW - PUSH_RESEND_MS + 1, false, false],
    ['sent exactly 7 days ago', NOW - PUSH_RESEND_MS, false, true],
    ['sent 7 days and a minute ago', NOW - 7 * DAY - 60_000, false, true],
    ['with an unreadable send time', 'soon', false, true],
    ['sent an hour ago, forced', NOW - 3_600_000, true, true],
  ])('%s (forced: %s): sent %s', async (_, sentAt, force, sends) => {
    // The stored token differs from the device's. The row of 6 days still sends nothing, so the
    // age decides and not a changed token; in the rows that send, the new token must replace the
    // old one.
    if (sentAt !== null) await storeSent('ExponentPushToken[old]', sentAt);
    await syncPushToken(force);
    expect(register).toHaveBeenCalledTimes(sends ? 1 : 0);
    if (sends) {
      // The channel is set up along with the registration, so a sync does not depend on
      // setupNotifications having run.
      expect(n.setChannel).toHaveBeenCalledWith(ANDROID_CHANNEL, expect.anything());
      expect(await stored()).toEqual({ token: TOKEN, sentAt: String(NOW) });
    }
  });

  test('the flag is off unless given', async () => {
    // One day old, which only a forced sync would send, so a wrong default would show.
    await storeSent(TOKEN, NOW - DAY);
    await syncPushToken();
    expect(register).not.toHaveBeenCalled();
  });

  test('nothing is sent on an emulator, even forced', async () => {
    jest.mocked(device.isPhysical).mockReturnValue(false);
    await syncPushToken(true);
    expect(register).not.toHaveBeenCalled();
  });

  test('a failed registration is reported, swallowed, and sent again at the next sync', async () => {
    await storeSent(TOKEN, NOW - 8 * DAY);
    // Only the first call fails; the second sync below meets a working service.
    register.mockRejectedValueOnce(new Error('offline'));
    await expect(syncPushToken()).resolves.toBeUndefined();
    expect(reported).toHaveBeenCalledWith(expect.any(Error), { where: 'syncPushToken' });
    // The old time is left in place: at 8 days it is still past the limit, and that alone makes
    // the next sync try again.
    expect((await stored()).sentAt).toBe(String(NOW - 8 * DAY));

    await syncPushToken();
    expect(register).toHaveBeenCalledTimes(2);
    expect((await stored()).sentAt).toBe(String(NOW));
  });

  test('an unreadable permission is reported and swallowed', async () => {
    // Unlike getPushStatus, which turns this failure into a status, the sync has nothing to answer
    // and reports it.
    n.getPermission.mockRejectedValue(new Error('not available'));
    await expect(syncPushToken(true)).resolves.toBeUndefined();
    expect(reported).toHaveBeenCalledWith(expect.any(Error), { where: 'syncPushToken' });
  });
});

describe('withdrawing the token', () => {
  test('the stored token is withdrawn from the server and the local record removed', async () => {
    await storeSent(TOKEN, NOW - DAY);
    await disablePush();
    expect(unregister).toHaveBeenCalledWith(TOKEN);
    expect(await stored()).toEqual({ token: null, sentAt: null });
  });

  test('a token the server refuses to delete is still removed from the device', async () => {
    await storeSent(TOKEN, NOW - DAY);
    // The deletion is refused, yet disablePush resolves, so sign-out can go on after it.
    unregister.mockRejectedValue(new Error('500'));
    await expect(disablePush()).resolves.toBeUndefined();
    expect(await stored()).toEqual({ token: null, sentAt: null });
  });

  test('without a stored token the server is not called', async () => {
    await disablePush();
    expect(unregister).not.toHaveBeenCalled();
  });

  test('the next unforced sync sends the token again', async () => {
    // Sent a day ago, this token would not be due for another 6 days. It is sent again only
    // because withdrawing removed the stored time as well.
    await storeSent(TOKEN, NOW - DAY);
    await disablePush();
    await syncPushToken();
    expect(register).toHaveBeenCalledWith(TOKEN);
  });

  test('a registration still under way is withdrawn too, once it has landed', async () => {
    const landing = deferred();
    // Keeps the registration open until landing is resolved, as a slow network would.
    register.mockImplementationOnce(() => landing.promise);
    const sync = syncPushToken(true);
    // Lets the pending promise steps run, so that the sync has reached the registration before the
    // withdrawal starts; otherwise the two would not overlap as intended.
    await new Promise((r) => setImmediate(r));
    expect(register).toHaveBeenCalled();

    // Not awaited yet: the registration is still open, and the withdrawal has to wait for it to
    // land before the token can be deleted.
    const withdrawal = disablePush();
    // A foreground sync during the withdrawal registers nothing.
    await syncPushToken(true);
    // Released only now, after the second sync has come and gone during the withdrawal.
    landing.resolve();
    await Promise.all([sync, withdrawal]);

    expect(register).toHaveBeenCalledTimes(1);
    // Nothing was stored when the withdrawal began, so the token must come from the registration
    // that landed meanwhile. Without the wait, the service would keep a token the device no longer
    // knows.
    expect(unregister).toHaveBeenCalledWith(TOKEN);
    expect(await stored()).toEqual({ token: null, sentAt: null });
  });
});

describe('the arrival notification', () => {
  test('is posted now on the app channel with the arrival data', async () => {
    expect(await notifyArrival('JP', 'Bienvenue au Japon', 'Votre eSIM est prête.')).toBe(true);
    // The data holds the country code passed in, next to the texts, which are shown as given.
    expect(n.postNow).toHaveBeenCalledWith({
      title: 'Bienvenue au Japon',
      body: 'Votre eSIM est prête.',
      data: { template: 'arrival', country: 'JP' },
      channelId: 'vantir-default',
    });
  });

  test('without the permission nothing is posted', async () => {
    // The answer false means that nothing was shown; the permission is checked before posting and
    // is not asked for here.
    n.getPermission.mockResolvedValue('denied');
    expect(await notifyArrival('JP', 't', 'b')).toBe(false);
    expect(n.postNow).not.toHaveBeenCalled();
  });

  test('a notification that cannot be posted is reported and answers false', async () => {
    // A failed post gives the same false as a missing permission; only the report tells the two
    // apart.
    n.postNow.mockRejectedValue(new Error('no'));
    expect(await notifyArrival('JP', 't', 'b')).toBe(false);
    expect(reported).toHaveBeenCalledWith(expect.any(Error), { where: 'notifyArrival' });
  });
});
