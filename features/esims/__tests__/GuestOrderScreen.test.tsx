/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api/http';
import { getOrderEsim } from '@/core/api/orders';
import { format } from '@/core/i18n';
import { loadGuestOrder } from '@/core/payments/guest';
import { linking } from '@/platform/linking';
import { screenCapture } from '@/platform/screenCapture';
import GuestOrderScreen from '@/routes/guest-order';

import { esimFixture } from './fixtures';
import { appStub, Frame, resetStubs, routerStub } from './screenStubs';

// Unlike the tab tests, these use screenStubs. The screen itself is the real route component,
// while its storage of the order reference, its order read and the platform modules are replaced.
jest.mock('expo-router', () => require('./screenStubs').routerModule);
jest.mock('@/core/state', () => require('./screenStubs').stateModule);
jest.mock('@/core/api/orders', () => ({ getOrderEsim: jest.fn() }));
jest.mock('@/core/payments/guest', () => ({ loadGuestOrder: jest.fn() }));
jest.mock('@/platform/linking');
jest.mock('@/platform/clipboard');
jest.mock('@/platform/screenCapture');
jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');

const t = appStub.t;
const readEsim = getOrderEsim as jest.Mock;
const loadRef = loadGuestOrder as jest.Mock;
/**
 * The order id and token are what the screen must pass to the eSIM read; the address appears in
 * its hints and is kept for signing in.
 */
const ref = { orderId: 'o9', token: 'tok-secret', email: 'guest@example.com' };

// clearAllMocks removes recorded calls but keeps implementations, so the defaults are set again
// here; otherwise the null reference from the lost-order test would stay in force. Storage is
// cleared because the sign-in test writes to it.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  loadRef.mockResolvedValue(ref);
  readEsim.mockResolvedValue(esimFixture());
});

/**
 * Stubs are reset before the render, and the empty act then lets the chain settle: first the
 * stored reference loads, then the eSIM is read with it.
 */
async function open(session: 'guest' | 'authed') {
  resetStubs({ session });
  const view = render(<GuestOrderScreen />, { wrapper: Frame });
  await act(async () => {});
  return view;
}

// The texts of the screen in the order they are laid out.
const shown = (...texts: string[]) => texts.map((text) => screen.getAllByText(text)[0]);
/**
 * True when each node stands strictly after the one before it in tree order. Positions 3, 9, 12
 * pass, while 3, 9, 9 fail because 9 is not greater than 9. The first node has nothing before it
 * and passes.
 */
function inOrder(nodes: ReturnType<typeof screen.getByText>[]) {
  const all = screen.UNSAFE_root.findAll(() => true);
  return nodes.map((n) => all.indexOf(n)).every((at, i, list) => i === 0 || at > list[i - 1]);
}

describe('the guest order screen', () => {
  test('a guest sees the delivered eSIM in order, the sign-in card, and sign-in above close', async () => {
    await open('guest');
    expect(readEsim).toHaveBeenCalledWith('o9', 'tok-secret');
    // The iPhone label and the first Android step both belong in this list: the label is the tab
    // one can switch to, while the Android steps are the ones showing at the start.
    const order = shown(
      t.guest.deliveredTitle,
      'Japon',
      format(t.guest.deliveredHint, { email: ref.email }),
      esimFixture().install.lpa,
      t.install.copyCode,
      t.install.oneTap,
      t.install.stepsIos,
      `1. ${t.install.and1}`,
      t.installHelp.title,
      t.guest.signInTitle,
      format(t.guest.signInHint, { email: ref.email }),
      t.guest.signIn,
      t.common.close,
    );
    expect(inOrder(order)).toBe(true);
    // The reversed list must fail, which proves that inOrder really distinguishes orders and does
    // not accept whatever it gets.
    expect(inOrder([...order].reverse())).toBe(false);
    expect(screenCapture.prevent).toHaveBeenCalledWith('guest-order');
  });

  test('signing in keeps the purchase address first, then opens sign-in', async () => {
    await open('guest');
    // The press starts asynchronous work, so the async act waits for it before storage and router
    // are read.
    await act(async () => fireEvent.press(screen.getByLabelText(t.guest.signIn)));
    expect(await AsyncStorage.getItem('vantir.lastEmail')).toBe('guest@example.com');
    expect(routerStub.push).toHaveBeenCalledWith('/login');
  });

  test('a signed-in user sees the eSIM without the sign-in card, one close button, and help leads to support', async () => {
    await open('authed');
    expect(screen.getByText(t.guest.deliveredTitle)).toBeTruthy();
    expect(screen.queryByText(t.guest.signInTitle)).toBeNull();
    expect(screen.queryByLabelText(t.guest.signIn)).toBeNull();
    expect(screen.getAllByLabelText(t.common.close)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('install-help'));
    fireEvent.press(screen.getByLabelText(t.installHelp.contact));
    // The params name no eSIM and no order, unlike those the help card sends when it is given both
    // ids.
    expect(routerStub.push).toHaveBeenCalledWith({
      pathname: '/support',
      params: { chat: '1', topic: 'install' },
    });
  });

  test('not ready yet: the waiting title and the retry card, and a retry brings the installation data', async () => {
    // Just the first read fails; the next falls back to the fixture set in beforeEach, which is
    // what makes the retry below succeed.
    readEsim.mockRejectedValueOnce(new ApiError(409, 'ESIM_NOT_READY', 'Not ready'));
    await open('guest');
    expect(screen.getByText(t.guest.waiting)).toBeTruthy();
    expect(screen.getByText(t.guest.notReady)).toBeTruthy();
    expect(screen.queryByTestId('install-qr')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText(t.guest.retry)));
    // The read on opening plus the one from the retry button.
    expect(readEsim).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(t.guest.notReady)).toBeNull();
    expect(screen.getByTestId('install-qr')).toBeTruthy();
  });

  test('a refused token shows the error text with the retry button', async () => {
    // An error other than ESIM_NOT_READY is shown by its own text, here the network one, and still
    // leaves the retry button available.
    readEsim.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    await open('guest');
    expect(screen.getByText(t.errors.network)).toBeTruthy();
    expect(screen.getByLabelText(t.guest.retry)).toBeTruthy();
  });

  test.each(['guest', 'authed'] as const)(
    'nothing stored: the lost text and a single close (%s)',
    async (session) => {
      // Replaces the default reference after beforeEach has set it. Without an order id and token
      // there is nothing to read, so getOrderEsim must stay uncalled for guests and signed-in
      // users alike.
      loadRef.mockResolvedValue(null);
      await open(session);
      expect(screen.getByText(t.guest.lost)).toBeTruthy();
      expect(screen.queryByLabelText(t.guest.signIn)).toBeNull();
      expect(screen.getAllByLabelText(t.common.close)).toHaveLength(1);
      expect(readEsim).not.toHaveBeenCalled();
    },
  );

  test('closing always ends on the Home tab with the stack closed', async () => {
    await open('guest');
    fireEvent.press(screen.getByLabelText(t.common.close));
    // Closing does not step back to the previous screen: the whole stack is dismissed and the
    // route is replaced with the root path.
    expect(routerStub.back).not.toHaveBeenCalled();
    expect(routerStub.dismissAll).toHaveBeenCalledTimes(1);
    expect(routerStub.replace).toHaveBeenCalledWith('/');
  });

  test('the iPhone tab numbers its steps and offers the iPhone guide; one tap opens the Android link only', async () => {
    await open('guest');
    fireEvent.press(screen.getByText(t.install.stepsIos));
    // entries counts from 0, so i + 1 gives the visible numbers: ios1 is shown as step 1 and ios3
    // as step 3.
    for (const [i, key] of (['ios1', 'ios2', 'ios3'] as const).entries()) {
      expect(screen.getByText(`${i + 1}. ${t.install[key]}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('install-help'));
    fireEvent.press(screen.getByLabelText(t.installHelp.guide));
    expect(routerStub.push).toHaveBeenCalledWith({ pathname: '/help', params: { guide: 'g1' } });
    await act(async () => fireEvent.press(screen.getByLabelText(t.install.oneTap)));
    // The Android link opens although the iPhone steps are selected, and here nothing is marked
    // installed, in contrast to the installation screen, where the same button does both.
    expect(linking.openURL).toHaveBeenCalledWith(esimFixture().install.androidLink);
    expect(appStub.markInstalled).not.toHaveBeenCalled();
  });
});
