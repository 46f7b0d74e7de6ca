import fs from 'fs';
import path from 'path';

import { STACK_SCREENS } from '../stackScreens';

// The app's route files, each named by its path under routes/ without its extension.
const ROUTE_FILES = [
  '(tabs)/_layout',
  '(tabs)/account',
  '(tabs)/esims',
  '(tabs)/index',
  '(tabs)/shop',
  '+native-intent',
  // One beyond the table's 51: the page of an address the table does not know (web build only).
  '+not-found',
  '_layout',
  'account/devices',
  'account/disputes',
  'account/invoices',
  'account/language',
  'account/notifications',
  'account/payments',
  'account/privacy',
  'account/profile',
  'account/referral',
  'account/security',
  'account/wallet',
  'bundle-checkout',
  'bundle/[id]',
  'checkout',
  'company/buy',
  'company/index',
  'company/invoice',
  'company/invoices',
  'company/members',
  'company/stock',
  'compare',
  'complete-profile',
  'destination/[code]',
  'dispute/new',
  'esim/[id]',
  'estimator',
  'guest-order',
  'help',
  'install',
  'invitation',
  'link',
  'login',
  'onboarding',
  'plan/[id]',
  'redeem',
  'referral-invite',
  'renewal/[id]',
  'stripe-redirect',
  'support/[id]',
  'support/index',
  'topup/[id]',
  'travel-mode',
  'trip',
  'welcome',
];

const ROUTES_DIR = path.resolve(__dirname, '../../routes');

function listFiles(dir: string, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    return entry.isDirectory() ? listFiles(path.join(dir, entry.name), rel) : [rel];
  });
}

describe('route table', () => {
  const files = listFiles(ROUTES_DIR);

  test('the table holds its 51 route files and the not-found page', () => {
    expect(ROUTE_FILES).toHaveLength(52);
  });

  test('routes/ holds exactly the route files, each a module and nothing else', () => {
    expect(files.every((f) => /\.tsx?$/.test(f))).toBe(true);
    const names = files.map((f) => f.replace(/\.tsx?$/, '')).sort();
    expect(names).toEqual([...ROUTE_FILES].sort());
  });

  test('no test, style or helper file sits among the routes', () => {
    expect(files.filter((f) => /\.(test|spec)\.|__tests__|\.css$|\.json$/.test(f))).toEqual([]);
  });

  test('every stack screen names a route file outside the tab group, and every such file has one', () => {
    const stackNames = STACK_SCREENS.map((s) => s.name);
    expect(new Set(stackNames).size).toBe(stackNames.length);
    // The not-found page is no screen of the stack's 45: the router adds it, and it sets its own options.
    const outsideTabs = ROUTE_FILES.filter(
      (f) => !f.startsWith('(tabs)/') && !['_layout', '+native-intent', '+not-found'].includes(f),
    );
    expect(stackNames.filter((n) => n !== '(tabs)').sort()).toEqual([...outsideTabs].sort());
    expect(stackNames[0]).toBe('(tabs)');
  });
});
