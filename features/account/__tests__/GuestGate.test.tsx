/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadGuestOrder } from '@/core/payments/guest';
import { Frame, refocus, resetTab, routerStub, tabApp } from '@/features/esims/__tests__/tabStubs';

import { GuestGate } from '../GuestGate';

jest.mock('expo-router', () => require('@/features/esims/__tests__/tabStubs').routerModule);
// The gate is tested with the tab stubs of the esims feature, so tabApp and routerStub here are
// the objects the component works with.
jest.mock('@/core/state', () => require('@/features/esims/__tests__/tabStubs').stateModule);
jest.mock('@/core/payments/guest', () => ({ loadGuestOrder: jest.fn() }));
jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');

const loadRef = loadGuestOrder as jest.Mock;
/**
 * Only the email is expected on screen; the checks below use it to tell whether the stored order
 * is shown.
 */
const ref = { orderId: 'o9', token: 'tok', email: 'guest@example.com' };
const t = () => tabApp.t;

beforeEach(() => {
  resetTab({ session: 'guest' });
  // null stands for nothing stored. It stays the answer to each read unless a test sets another,
  // which the late-answer test relies on.
  loadRef.mockReset().mockResolvedValue(null);
});

/**
 * The hint is looked up at render time, after beforeEach has reset the app. The empty act lets the
 * stored-order read finish.
 */
async function open() {
  const view = render(<GuestGate title="Mes eSIM" hint={t().guest.esimsHint} />, { wrapper: Frame });
  await act(async () => {});
  return view;
}

describe('the guest gate', () => {
  test('without a stored guest order: the title, the sign-in card and the help row only', async () => {
    await open();
    screen.getByRole('header', { name: 'Mes eSIM' });
    screen.getByText(t().guest.esimsHint);
    expect(screen.queryByText(t().guest.lastOrder)).toBeNull();
    expect(screen.queryByRole('button', { name: t().guest.openLast })).toBeNull();
    // Comparing the whole list of labels fixes both the set of buttons and their order, so an
    // extra button fails the test too.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      t().guest.signInCta,
      t().guest.shopCta,
      `${t().help.entry}, ${t().help.entryHint}`,
    ]);
  });

  test('each button leads where it says: sign-in and help over the tab, the Shop tab by switching', async () => {
    // Set before open(), because the read happens when the gate is shown.
    loadRef.mockResolvedValue(ref);
    await open();
    fireEvent.press(screen.getByRole('button', { name: t().guest.signInCta }));
    fireEvent.press(screen.getByRole('button', { name: t().guest.openLast }));
    fireEvent.press(screen.getByRole('button', { name: t().help.entry }));
    // The stubbed router navigates nowhere, so the gate stays mounted and its buttons can be
    // pressed one after another. The calls are compared in order.
    expect(routerStub.push.mock.calls).toEqual([['/login'], ['/guest-order'], ['/help']]);
    fireEvent.press(screen.getByRole('button', { name: t().guest.shopCta }));
    expect(routerStub.navigate).toHaveBeenCalledWith('/shop');
  });

  test('reads the stored order once per showing: one stored meanwhile appears when shown anew', async () => {
    await open();
    expect(loadRef).toHaveBeenCalledTimes(1);
    // The stored order changes while the gate stays on show. The empty act gives a stray read the
    // chance to appear, and the email must still be missing.
    loadRef.mockResolvedValue(ref);
    await act(async () => {});
    expect(screen.queryByText(ref.email)).toBeNull();
    // refocus stands for a new showing, which triggers the second read and brings the order in.
    await act(async () => refocus());
    expect(loadRef).toHaveBeenCalledTimes(2);
    screen.getByText(t().guest.lastOrder);
    screen.getByText(ref.email);
  });

  test('an answer that lands after its showing ended is dropped', async () => {
    let late!: (value: typeof ref) => void;
    // Only the first read is held open; the second falls back to the null set in beforeEach.
    loadRef.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    await open();
    // Shown anew (the guest went to another tab and back): this read finds nothing stored.
    await act(async () => refocus());
    // The older read answers after the newer one. If its result were kept, the order would appear
    // although the latest read found none.
    await act(async () => late(ref));
    expect(screen.queryByText(ref.email)).toBeNull();
  });
});
