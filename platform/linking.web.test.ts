import { linking } from './linking.web';

const w = window as unknown as { open?: (...args: unknown[]) => unknown };
const saved = w.open;
afterEach(() => {
  w.open = saved;
});

test('in the browser an address opens in a new tab, away from the app and without a way back to it', async () => {
  const opened: unknown[][] = [];
  w.open = (...args) => {
    opened.push(args);
    return null;
  };
  await linking.openURL('https://esimsetup.android.com/esim_qrcode_provisioning?carddata=LPA%3A1');
  expect(opened).toEqual([
    [
      'https://esimsetup.android.com/esim_qrcode_provisioning?carddata=LPA%3A1',
      '_blank',
      'noopener,noreferrer',
    ],
  ]);
});

test('the browser has no settings page of the app: none is offered, and asking for one fails', async () => {
  expect(linking.settingsAvailable).toBe(false);
  await expect(linking.openSettings()).rejects.toThrow();
});
