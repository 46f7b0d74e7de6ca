/*
 * Words the screen reached after a purchase, with the direct install, the QR code and manual steps
 * for iPhone and Android.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The digits in `ios1` to `ios3` and `and1` to `and3` give the order of the steps: open the
 * settings, add the eSIM, then turn on data on arrival. The menu names quote the phone's own
 * settings, so they should follow the system's wording.
 */
export const install: Dictionary['install'] = {
  ready: 'Your eSIM is ready',
  readyGift: 'Link sent',
  readyHint: 'Install it now or later from “My eSIMs”.',
  installedTitle: 'eSIM installed!',
  installedHint: 'It will activate as soon as you arrive. Track your usage in “My eSIMs”.',
  giftHint: 'Your loved one has received a 1-click installation link.',
  oneTap: 'Install in one click',
  scanQr: 'Or scan this QR code from another device',
  stepsIos: 'iPhone',
  stepsAndroid: 'Android',
  ios1: 'Settings › Mobile Data',
  ios2: 'Add eSIM › Use QR Code',
  ios3: 'Turn on “Mobile Data” for Vantiro when you arrive',
  and1: 'Settings › Network & internet › SIMs',
  and2: 'Add eSIM › Scan QR code',
  and3: 'Turn on “Mobile data” for Vantiro when you arrive',
  trouble: 'Having trouble?',
  troubleHint:
    'Your device doesn’t support eSIM? See the list of compatible devices. Otherwise, contact our support from the app.',
  done: 'Done',
  copyCode: 'Copy the activation code',
};
