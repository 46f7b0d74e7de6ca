/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CompanySummary } from '@/core/api/companies';
import { useCompanies } from '@/core/state/companies';
import { loadGuestOrder } from '@/core/payments/guest';
import { confirmAction } from '@/core/payments/dialogs';
import { getWallet } from '@/core/payments/wallet';
import { useTravel } from '@/core/travel';
import { esimFixture } from '@/features/esims/__tests__/fixtures';
import { buildConstants } from '@/platform/buildConstants';
import { useThemeMode } from '@/ui/themeMode';

import { AccountTab } from '../AccountTab';
import { accountApp, Frame, refocus, resetAccount, routerStub, userFixture } from './accountStubs';

jest.mock('expo-router', () => require('./accountStubs').routerModule);
jest.mock('@/core/state', () => require('./accountStubs').stateModule);
jest.mock('@/core/payments/guest', () => ({ loadGuestOrder: jest.fn() }));
jest.mock('@/core/payments/wallet', () => ({ getWallet: jest.fn() }));
jest.mock('@/core/payments/dialogs', () => ({ confirmAction: jest.fn() }));
jest.mock('@/core/state/companies', () => ({ useCompanies: jest.fn() }));
jest.mock('@/core/travel', () => ({ useTravel: jest.fn() }));
// The module's other exports stay real; only the hook is replaced, so a test can choose the mode
// and watch the setter.
jest.mock('@/ui/themeMode', () => ({ ...jest.requireActual('@/ui/themeMode'), useThemeMode: jest.fn() }));
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');

const wallet = getWallet as jest.Mock;
const confirm = confirmAction as jest.Mock;
const companiesHook = useCompanies as jest.Mock;
const travelHook = useTravel as jest.Mock;
const themeHook = useThemeMode as jest.Mock;

const t = () => accountApp.t;
/**
 * The hook mock reads this variable when it is called, so assigning a new list before a render is
 * enough to change what the tab sees.
 */
let companies: CompanySummary[] | null = null;
const refresh = jest.fn();
const setMode = jest.fn();
/**
 * One shared object that tests change in place. The cast on country lets a test put a code such as
 * 'JP' where null was inferred.
 */
const travel = {
  supported: true,
  enabled: false,
  permission: 'granted',
  country: null as string | null,
  enable: jest.fn(() => Promise.resolve(true)),
  disable: jest.fn(),
};

beforeEach(() => {
  resetAccount();
  companies = null;
  refresh.mockReset().mockResolvedValue([]);
  setMode.mockReset();
  // Undoes in-place changes from the previous test; without it an unsupported or enabled state
  // would carry over.
  Object.assign(travel, { supported: true, enabled: false, permission: 'granted', country: null });
  // Clearing keeps the implementation given above, so enable still answers true.
  travel.enable.mockClear();
  travel.disable.mockClear();
  (loadGuestOrder as jest.Mock).mockResolvedValue(null);
  wallet.mockReset().mockResolvedValue({ balanceMinor: 1250 });
  confirm.mockReset().mockResolvedValue(true);
  // Arrow functions and not fixed values: the current list is picked up at each call, not the one
  // held when the mock was set.
  companiesHook.mockImplementation(() => ({ companies, refresh }));
  travelHook.mockImplementation(() => travel);
  themeHook.mockImplementation(() => ({ mode: 'system', setMode }));
  buildConstants.appVersion = '1.0.0';
});

/**
 * Resets the account a second time with the test's own overrides before rendering, so overrides
 * have to be passed here. Changes made to accountApp before this call may be lost.
 */
async function open(over: Parameters<typeof resetAccount>[0] = {}) {
  resetAccount(over);
  const view = render(<AccountTab />, { wrapper: Frame });
  await act(async () => {});
  return view;
}

const row = (title: string) => screen.getByRole('button', { name: title });
const walletRow = () => row(t().wallet.title);
/**
 * Builds the expected text from the translated template, so the tests check the amount and not the
 * wording around it.
 */
const walletSubtitle = (amount: string) => t().wallet.rowSubtitle.replace('{amount}', amount);

describe('the Account tab for a guest', () => {
  test('shows the gate with the tab title and the account hint, and reads nothing', async () => {
    await open({ session: 'guest', user: null });
    screen.getByRole('header', { name: t().tabs.account });
    screen.getByText(t().guest.accountHint);
    expect(wallet).not.toHaveBeenCalled();
  });
});

describe('the profile card', () => {
  // Covers the fallbacks in turn: both names, the first name alone, the e-mail address, then
  // nothing. An empty last name counts like a missing one, and the address gives the single
  // initial C.
  test.each([
    ['names', userFixture(), 'Camille Martin', 'CM'],
    ['a first name only', userFixture({ lastName: null }), 'Camille', 'C'],
    ['no names', userFixture({ firstName: null, lastName: '' }), 'camille@example.com', 'C'],
    ['nothing', userFixture({ firstName: null, lastName: null, email: '' }), '', '?'],
  ])('with %s: name and initials', async (_case, user, name, letters) => {
    await open({ user });
    expect(screen.getByTestId('account.profile-card.name')).toHaveTextContent(name);
    expect(screen.getByTestId('account.profile-card.initials')).toHaveTextContent(letters);
  });

  test('before the user is known: empty name, "?" and "—"', async () => {
    await open({ session: 'loading', user: null });
    expect(screen.getByTestId('account.profile-card.initials')).toHaveTextContent('?');
    screen.getByText('—');
    // A session that is still loading has no user whose balance could be asked for.
    expect(wallet).not.toHaveBeenCalled();
  });

  test('two eSIMs of one country and one of a region: 3 eSIMs, 2 countries, and the month of joining', async () => {
    // Two eSIMs share JP, so three eSIMs leave two distinct destinations, the region code counting
    // as one. The expired eSIM is still part of the total.
    await open({
      esims: [
        esimFixture({ id: 'a', destinationCode: 'JP' }),
        esimFixture({ id: 'b', destinationCode: 'JP', status: 'EXPIRED' } as never),
        esimFixture({ id: 'c', destinationCode: 'RG-EU' }),
      ],
    });
    screen.getByText('3');
    screen.getByText('2');
    screen.getByText('mars 2025');
    // The card's accessible name goes on after the word for the profile, so the pattern matches
    // just its beginning.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t().account.profile}, `) }));
    expect(routerStub.push).toHaveBeenCalledWith('/account/profile');
  });

  test('is announced with where it leads, then every word it shows, in order', async () => {
    await open({ user: userFixture(), esims: [esimFixture({ id: 'a', destinationCode: 'JP' })] });
    const a = t().account;
    // Compared as one exact string: the order of the words is part of what is tested, since a
    // screen reader speaks them in that order.
    expect(screen.getByTestId('account.profile-card').props.accessibilityLabel).toBe(
      `${a.profile}, CM, Camille Martin, camille@example.com, 1, eSIM, 1, ${t().shop.countriesCovered}, mars 2025, ${a.memberSince}`,
    );
  });
});

describe('the company row', () => {
  test('none while the list is unknown or empty', async () => {
    await open();
    expect(screen.queryByText(t().company.title)).toBeNull();
    // Null means that the list has not been read, an empty array that it has no entries. Both must
    // hide the row. After the second open, screen refers to the newest render.
    companies = [];
    await open();
    expect(screen.queryByText(t().company.title)).toBeNull();
  });

  test('one company: its name and role; two: the entry and both names', async () => {
    companies = [{ id: 'c1', name: 'Acme', myRole: 'MANAGER' }];
    await open();
    screen.getByText(t().company.roles.MANAGER);
    fireEvent.press(row('Acme'));
    expect(routerStub.push).toHaveBeenCalledWith('/company');
    // A new array with the first company kept: with two of them the row changes from the company's
    // own name and role to the general entry with both names.
    companies = [...companies, { id: 'c2', name: 'Globex', myRole: 'OWNER' }];
    await open();
    screen.getByText(t().company.entry);
    screen.getByText('Acme, Globex');
  });
});

describe('the wallet and companies at each focus', () => {
  test('a balance of 0 shows; a failed read keeps the last balance; companies refresh each time', async () => {
    // Zero is a real balance; a truthiness check in the tab would hide it like a missing one.
    wallet.mockResolvedValueOnce({ balanceMinor: 0 });
    await open();
    screen.getByText(walletSubtitle('0.00 €'));
    // One failure between two good reads. The subtitle must keep the last known amount and not
    // fall back to nothing.
    wallet.mockRejectedValueOnce(new Error('offline'));
    refocus();
    await act(async () => {});
    screen.getByText(walletSubtitle('0.00 €'));
    wallet.mockResolvedValueOnce({ balanceMinor: 1250 });
    refocus();
    await act(async () => {});
    screen.getByText(walletSubtitle('12.50 €'));
    // The opening plus two refocuses. The failed wallet read in the middle does not keep the
    // companies from refreshing.
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  test('a failed first read shows no subtitle', async () => {
    wallet.mockRejectedValue(new Error('offline'));
    await open();
    expect(screen.queryByText(/12\.50|0\.00/)).toBeNull();
    // The row itself stays reachable, so a failed read costs the subtitle and not the way into the
    // wallet.
    walletRow();
  });

  test("another account over the session never sees the first one's balance", async () => {
    const view = await open();
    screen.getByText(walletSubtitle('12.50 €'));
    let answer!: (w: { balanceMinor: number }) => void;
    // The second account's read is left pending, which opens the moment at which the old balance
    // could wrongly show.
    wallet.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The user changes under a mounted tab, with no unmount and no refocus, so the tab has to
    // react to the new user by itself.
    accountApp.user = userFixture({ id: 'u2', firstName: 'Noa' });
    view.rerender(<AccountTab />);
    await act(async () => {});
    // Checked before the answer: the old amount has to go when the account changes, not when the
    // new balance arrives. Afterwards 300 minor units read as 3.00.
    expect(screen.queryByText(walletSubtitle('12.50 €'))).toBeNull();
    await act(async () => answer({ balanceMinor: 300 }));
    screen.getByText(walletSubtitle('3.00 €'));
  });
});

describe('appearance, travel and the last line', () => {
  test('the theme control offers system, light and dark and hands the choice on', async () => {
    await open();
    const tabs = screen.getAllByRole('tab');
    // Each tab holds one text, which the pattern finds whatever it says. Comparing the mapped list
    // checks the order too, and the press on index 2 below relies on dark being last.
    expect(tabs.map((n) => within(n).getByText(/./).props.children)).toEqual([
      t().account.themeSystem,
      t().account.themeLight,
      t().account.themeDark,
    ]);
    fireEvent.press(tabs[2]);
    expect(setMode).toHaveBeenCalledWith('dark');
  });

  test('no travel row where travel mode is unsupported', async () => {
    travel.supported = false;
    await open();
    expect(screen.queryByText(t().travel.title)).toBeNull();
  });

  // The expected texts are functions because the table is built before the tests run; calling them
  // inside the test reads the language set by beforeEach.
  test.each([
    [true, null, () => t().travel.detecting],
    [true, 'JP', () => t().travel.detected.replace('{country}', 'Japon')],
    [false, null, () => t().travel.toggleHint],
  ])('travel on=%s country=%s: its subtitle', async (enabled, country, text) => {
    Object.assign(travel, { enabled, country });
    await open();
    screen.getByText(text());
  });

  // The second column serves the test title alone; the callback takes just the permission. Without
  // a granted permission the switch must lead to the consent screen and leave travel mode off.
  test.each([
    ['granted', 'enables at once'],
    ['denied', 'opens the consent screen'],
    ['undetermined', 'opens the consent screen'],
  ])('switching travel on with the permission %s %s', async (permission) => {
    travel.permission = permission;
    await open();
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    if (permission === 'granted') expect(travel.enable).toHaveBeenCalled();
    else {
      expect(routerStub.push).toHaveBeenCalledWith('/travel-mode');
      expect(travel.enable).not.toHaveBeenCalled();
    }
  });

  test('switching travel off disables it', async () => {
    travel.enabled = true;
    await open();
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(travel.disable).toHaveBeenCalled();
  });

  // An empty version falls back to 0.1.0, so the line never ends in a bare "v".
  test.each([
    ['2.4.1', 'Vantiro v2.4.1'],
    ['', 'Vantiro v0.1.0'],
  ])('version %j reads %j', async (version, line) => {
    buildConstants.appVersion = version;
    await open();
    expect(screen.getByTestId('account.version')).toHaveTextContent(line);
  });
});

describe('sign-out and onboarding replay', () => {
  test('sign-out asks first; cancelling does nothing, confirming signs out', async () => {
    await open();
    // One refusal queued over the default, so the first press is declined and the second gets the
    // confirming answer from beforeEach.
    confirm.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(row(t().account.logout)));
    expect(confirm).toHaveBeenCalledWith(
      t().account.logout,
      t().misc.logoutConfirm,
      t().account.logout,
      t().common.cancel,
    );
    expect(accountApp.signOut).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(row(t().account.logout)));
    // A count of one over both presses shows that the declined one left nothing behind that signs
    // out later.
    expect(accountApp.signOut).toHaveBeenCalledTimes(1);
  });

  test('the replay clears the onboarding flag', async () => {
    await open();
    fireEvent.press(row(t().account.replayIntro));
    // The replay acts at once, unlike sign-out, and the test gives it no confirmation to answer.
    expect(accountApp.resetOnboarding).toHaveBeenCalledTimes(1);
  });
});
