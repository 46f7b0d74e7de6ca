/*
 * Runs the push functions on the real web notifications adapter, with the device, the account
 * requests and error reporting mocked. Each call must give up by itself: the status is
 * "unavailable", a forced sync registers nothing and no arrival is posted.
 */
import { registerPushToken } from '@/core/api/account';
import { buildConstants } from '@/platform/buildConstants';

import { enablePush, getPushStatus, notifyArrival, syncPushToken } from './push';

// The browser build's notifications adapter, as the web bundle resolves it.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.web'));
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/device');
jest.mock('@/core/api/account', () => ({ registerPushToken: jest.fn(), unregisterPushToken: jest.fn() }));
jest.mock('./monitoring', () => ({ captureError: jest.fn() }));

test('in the browser the permission is "unavailable" (so it is never offered), nothing is registered or posted', async () => {
  // With a project configured, its absence cannot be what prevents the registration.
  buildConstants.extra = { eas: { projectId: 'proj-1' } };
  expect(await getPushStatus()).toBe('unavailable');
  expect(await enablePush()).toBe('unavailable');
  await syncPushToken(true);
  expect(await notifyArrival('JP', 't', 'b')).toBe(false);
  expect(registerPushToken).not.toHaveBeenCalled();
});
