/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Esim } from '@/core/api/records';
import { loadGuestOrder } from '@/core/payments/guest';
import { AnimatedRing } from '@/ui';

import { EsimsTab } from '../EsimsTab';
import { esimFixture } from './fixtures';
import { Frame, refocus, resetTab, routerStub, tabApp } from './tabStubs';

// The factories call require because Jest hoists jest.mock above the imports, so an imported name
// would not be ready when the factory runs. Router and state come from the same tabStubs module as
// the helpers used below, which lets a test steer the component by changing tabApp and read its
// navigation from routerStub.
jest.mock('expo-router', () => require('./tabStubs').routerModule);
jest.mock('@/core/state', () => require('./tabStubs').stateModule);
jest.mock('@/core/payments/guest', () => ({ loadGuestOrder: jest.fn() }));
jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');

const loadRef = loadGuestOrder as jest.Mock;

// mockReset drops implementations as well as recorded calls, so nothing a test sets on loadRef
// reaches the next one. The default of null stands for no stored guest order.
beforeEach(() => {
  resetTab();
  loadRef.mockReset().mockResolvedValue(null);
});

/**
 * The overrides go into the stub before the render, since the first render already reads them. The
 * empty async act lets promises started on mount settle, so their state updates land before the
 * test looks at the screen.
 */
async function open(over: Partial<typeof tabApp> = {}) {
  resetTab(over);
  const view = render(<EsimsTab />, { wrapper: Frame });
  await act(async () => {});
  return view;
}

/**
 * A function rather than a constant, so the texts are read from tabApp at the moment of each
 * check.
 */
const t = () => tabApp.t;
const card = (id: string) => screen.getByTestId(`esims.card.${id}`);
/**
 * Finds the ring by component type and returns the props it was given, so tests check the computed
 * values and not how the ring draws them. A card without a ring gives undefined.
 */
const ringOf = (id: string) => {
  const rings = card(id).findAll((n) => n.type === AnimatedRing);
  return rings[0]?.props as { remaining: number; label: string; sublabel?: string } | undefined;
};
/** The card's own frame: the nearest enclosing view with an opacity. */
function opacityOf(id: string): number {
  // Walks up from the element with the test ID and stops at the first numeric opacity. Flattening
  // is needed because a style may be an array or nested. Opacities further out are not multiplied
  // in, and a card with none on its path counts as 1.
  for (let n = card(id).parent; n; n = n.parent) {
    const style = StyleSheet.flatten(n.props.style) as { opacity?: number } | undefined;
    if (style && typeof style.opacity === 'number') return style.opacity;
  }
  return 1;
}

describe('the eSIMs tab for a guest', () => {
  test('shows the gate with the tab title and hint, and never asks for the list', async () => {
    await open({ session: 'guest' });
    screen.getByText(t().esims.title);
    screen.getByText(t().guest.esimsHint);
    screen.getByText(t().guest.gateTitle);
    // Coming back into view is what triggers a read for a signed-in user, so the guest case has to
    // go through it too before the final check means anything.
    refocus();
    await act(async () => {});
    expect(tabApp.refreshEsims).not.toHaveBeenCalled();
  });
});

describe('the eSIMs tab while signed in', () => {
  test('reads the list each time it comes into view, and not before the session is known', async () => {
    const view = await open({ session: 'loading' });
    expect(tabApp.refreshEsims).not.toHaveBeenCalled();
    // Changing the stub does not draw the component again by itself; the rerender that follows
    // makes it read the new session.
    tabApp.session = 'authed';
    view.rerender(<EsimsTab />);
    await act(async () => {});
    // The app state reads the list itself as the session starts.
    expect(tabApp.refreshEsims).not.toHaveBeenCalled();
    refocus();
    refocus();
    // The count was 0 before the two refocuses, so 2 means one read per return to the tab, with
    // neither skipped nor merged.
    expect(tabApp.refreshEsims).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['loading', 'spinner'],
    ['error', 'network'],
    ['ready', 'empty'],
  ] as const)('an empty list while %s shows the %s card alone', async (esimsState, which) => {
    await open({ esimsState, esims: [] });
    // The three cards are looked up together and compared as one object, so a row fails when its
    // own card is missing and also when a second card shows beside it.
    const shown = {
      spinner: screen.queryByLabelText(t().errors.loading) !== null,
      network: screen.queryByText(t().errors.network) !== null,
      empty: screen.queryByText(t().esims.empty) !== null,
    };
    expect(shown).toEqual({
      spinner: which === 'spinner',
      network: which === 'network',
      empty: which === 'empty',
    });
  });

  test('the network card retries the read and the empty card leads to the Shop tab', async () => {
    const view = await open({ esimsState: 'error' });
    fireEvent.press(screen.getByRole('button', { name: t().errors.retry }));
    // One call comes from opening the tab and the other from the press on retry.
    expect(tabApp.refreshEsims).toHaveBeenCalledTimes(2);
    tabApp.esimsState = 'ready';
    view.rerender(<EsimsTab />);
    fireEvent.press(screen.getByRole('button', { name: t().tabs.shop }));
    expect(routerStub.push).toHaveBeenCalledWith('/shop');
  });

  // The expired eSIM stands first in the input, so the test fails if the tab merely keeps the list
  // order. Among the current ones, es stays before jp although one is active and the other
  // pending.
  test('current eSIMs come first in the list order, then the history under its title', async () => {
    await open({
      esims: [
        esimFixture({ id: 'old', status: 'expired', apiStatus: 'EXPIRED', destinationCode: 'IT' }),
        esimFixture({ id: 'es', status: 'active', apiStatus: 'ACTIVE', destinationCode: 'ES' }),
        esimFixture({ id: 'jp', status: 'pending', destinationCode: 'JP' }),
      ],
    });
    // findAll walks the tree depth first, a parent before its children, so an index in this list
    // serves as the position on the screen. indexOf compares by identity, which is why the nodes
    // must come from the same rendered tree.
    const all = screen.UNSAFE_root.findAll(() => true);
    const at = (n: ReturnType<typeof screen.getByText>) => all.indexOf(n);
    const order = [card('es'), card('jp'), screen.getByText(t().esims.history), card('old')].map(at);
    // The positions are compared with a sorted copy of themselves; the spread matters because sort
    // changes its array in place and would otherwise make both sides equal.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(screen.queryByText(t().esims.empty)).toBeNull();
  });

  test('a list of expired eSIMs alone shows the history and no empty card', async () => {
    await open({ esims: [esimFixture({ id: 'old', status: 'expired', apiStatus: 'DEPLETED' })] });
    screen.getByText(t().esims.history);
    // The status is expired but the card says depleted, so the wording follows apiStatus and not
    // status alone.
    within(card('old')).getByText(t().common.depleted);
    expect(screen.queryByText(t().esims.empty)).toBeNull();
  });
});

describe('an eSIM card', () => {
  // Each row holds a label, the fields laid over the fixture and the expected look. Ring and QR
  // button vary independently: pending has only the button, expired only the ring, and active
  // both. Dimming to 0.65 belongs to the expired card.
  const cases: [string, Partial<Esim>, { ring: boolean; qr: boolean; days: boolean; opacity: number }][] = [
    [
      'active',
      { status: 'active', apiStatus: 'ACTIVE', daysLeft: 4 },
      { ring: true, qr: true, days: true, opacity: 1 },
    ],
    ['pending', { status: 'pending', installed: true }, { ring: false, qr: true, days: false, opacity: 1 }],
    [
      'expired',
      { status: 'expired', apiStatus: 'EXPIRED' },
      { ring: true, qr: false, days: false, opacity: 0.65 },
    ],
  ];
  test.each(cases)('%s: ring, QR button, days left and dimming', async (_label, over, expected) => {
    await open({ esims: [esimFixture({ id: 'x', ...over })] });
    expect({
      ring: ringOf('x') !== undefined,
      qr: screen.queryByRole('button', { name: t().qrAccess.show }) !== null,
      days: screen.queryByText(`4 ${t().common.daysLeft}`) !== null,
      opacity: opacityOf('x'),
    }).toEqual(expected);
  });

  test('a pending installed eSIM wears the installed badge', async () => {
    await open({ esims: [esimFixture({ id: 'x', status: 'pending', installed: true })] });
    within(card('x')).getByText(t().common.installed);
  });

  // remaining is a fraction from 0 to 1 and label is the amount left. With 5 GB in total and 2.5
  // used, 2.5 are left, so the fraction is 2.5 / 5 = 0.5 and the label is 2,5 with a French
  // decimal comma. A total of 0 or null must give 0 rather than the result of a division by zero,
  // and an unlimited plan shows a full ring with no unit.
  test.each([
    [
      'unlimited',
      { plan: { ...esimFixture().plan, kind: 'unlimited', dataGb: null }, totalGb: null },
      { remaining: 1, label: '∞', sublabel: undefined },
    ],
    ['a total of 0', { totalGb: 0, usedGb: 0 }, { remaining: 0, label: '0', sublabel: 'Mo' }],
    ['no total', { totalGb: null, usedGb: 0 }, { remaining: 0, label: '0', sublabel: 'Mo' }],
    ['2.5 GB of 5 left', { totalGb: 5, usedGb: 2.5 }, { remaining: 0.5, label: '2,5', sublabel: 'Go' }],
  ] as const)('the ring of %s', async (_label, over, ring) => {
    await open({
      esims: [esimFixture({ id: 'x', status: 'active', apiStatus: 'ACTIVE', ...over } as Partial<Esim>)],
    });
    // toMatchObject checks just the three listed props, so the ring may receive others without
    // breaking these rows.
    expect(ringOf('x')).toMatchObject(ring);
  });

  test('reads its words in the order shown (state, gift, name, plan, days left, the ring’s figure), and leads to its page and its QR code', async () => {
    await open({
      esims: [
        esimFixture({
          id: 'x',
          status: 'active',
          apiStatus: 'ACTIVE',
          daysLeft: 1,
          gift: { from: 'VANTIR', at: '2026-04-01' },
        }),
      ],
    });
    // The caption is taken from the card instead of being spelled out, so this test depends on its
    // place in the label; its exact wording is checked in the next test.
    const caption = within(card('x')).getByText(/· 15 jours$/).props.children as string;
    const ring = ringOf('x')!;
    const label = [
      t().common.active,
      t().esims.gift,
      'Japon',
      caption,
      `1 ${t().common.daysLeft}`,
      `${ring.label} ${ring.sublabel}`,
    ].join(', ');
    // A string name has to match the whole accessible name, so finding the button at all proves
    // that the parts are complete and in this order.
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Both presses push on the same stub, so each check looks at the latest call: the card leads
    // to the eSIM page, the button inside it to the installation screen.
    expect(routerStub.push).toHaveBeenLastCalledWith({ pathname: '/esim/[id]', params: { id: 'x' } });
    within(card('x')).getByText(t().esims.gift);
    fireEvent.press(screen.getByRole('button', { name: t().qrAccess.show }));
    expect(routerStub.push).toHaveBeenLastCalledWith({ pathname: '/install', params: { id: 'x' } });
  });

  test('the plan caption and days left', async () => {
    await open({ esims: [esimFixture({ id: 'x', status: 'active', apiStatus: 'ACTIVE', daysLeft: 1 })] });
    within(card('x')).getByText('5 Go · 15 jours');
    within(card('x')).getByText(`1 ${t().common.daysLeft}`);
  });
});
