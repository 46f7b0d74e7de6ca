/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api/http';
import { getBundle, type Bundle } from '@/core/api/orders';
import { getDictionary } from '@/core/i18n';
import BundleTrackRoute from '@/routes/bundle/[id]';

import { makeTrackedBundle } from './checkoutFixtures';
import { appStub, Frame, resetStubs, routerStub } from './checkoutStubs';

// Jest lifts these mock calls above the imports, so a factory can't use an imported binding and
// has to require the stubs itself. Both routes lead to the same module instance, which is why a
// value set on appStub in a test is what the screen reads.
jest.mock('expo-router', () => require('./checkoutStubs').routerModule);
jest.mock('@/core/state', () => require('./checkoutStubs').stateModule);
// Only getBundle is replaced; the module's other exports stay real.
jest.mock('@/core/api/orders', () => ({ ...jest.requireActual('@/core/api/orders'), getBundle: jest.fn() }));

const t = getDictionary('fr');
const read = jest.mocked(getBundle);

beforeEach(() => {
  jest.useFakeTimers();
  resetStubs({ id: 'bdl-1' });
  // A reset also drops the implementation the previous test installed, which jest.clearAllMocks
  // below would leave in place.
  read.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/** Answers in turn, the last one for ever after. */
function answers(...list: (Bundle | Error)[]) {
  let n = 0;
  read.mockImplementation(async () => {
    // With two entries the calls take index 0, 1, 1, 1 and so on. Repeating the last entry matters
    // to the tests that count reads: a screen that asked too often would still get an answer, and
    // only the count would show it.
    const a = list[Math.min(n++, list.length - 1)];
    if (a instanceof Error) throw a;
    return a;
  });
}

async function pass(ms: number) {
  await act(async () => {
    // The async variant lets pending promises settle between timers, and act renders the resulting
    // state. With 0 the clock stands still and only work already due is done.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open() {
  const view = render(
    <Frame>
      <BundleTrackRoute />
    </Frame>,
  );
  // Lets the first read settle, so a test that has queued an answer starts from the screen as it
  // looks after that answer.
  await pass(0);
  return view;
}

const serverFault = new ApiError(503, 'UNAVAILABLE', 'down');
const noAnswer = new ApiError(0, 'NETWORK_ERROR', 'offline');

describe('the bundle tracking screen', () => {
  test('a spinner until the first answer, then the reference, the status line and one card per order', async () => {
    // The promise executor runs at once, so answer is set before the screen opens. Holding the
    // promise open is what keeps the spinner up to be asserted.
    let answer!: (b: Bundle) => void;
    read.mockReturnValueOnce(new Promise((r) => (answer = r)));
    await open();
    expect(screen.getByTestId('bundle.track.loading')).toBeTruthy();
    expect(read).toHaveBeenCalledWith('bdl-1');
    await act(async () => answer(makeTrackedBundle(['PROVISIONING', 'PAID'])));
    expect(screen.getByText('Commande groupée BN-100001')).toBeTruthy();
    expect(screen.getByTestId('bundle.track.status')).toHaveTextContent(t.bundle.trackPaid);
    // The pattern is anchored at both ends, so the card's whole text must be the step, the
    // country, the reference and the price, with nothing added.
    expect(screen.getByTestId('bundle.track.order.0')).toHaveTextContent(
      /^Étape 1SénégalVT-100001 · 10.00 \$$/,
    );
    expect(screen.getAllByTestId('bundle.track.pending')).toHaveLength(2);
    // Both "on its way" statuses read alike.
    expect(screen.getAllByText(t.bundle.status.PAID)).toHaveLength(2);
  });

  test('all delivered: one install button per eSIM, one eSIM list refresh and no further request', async () => {
    answers(makeTrackedBundle(['PAID', 'PROVISIONING']), makeTrackedBundle(['DELIVERED', 'DELIVERED']));
    await open();
    await pass(2000);
    expect(screen.getByTestId('bundle.track.status')).toHaveTextContent(t.bundle.allDelivered);
    expect(screen.getAllByTestId('bundle.track.delivered')).toHaveLength(2);
    // Each line named by its country in the app's language, not by the service's label.
    expect(screen.getByTestId('bundle.track.order.0')).toHaveTextContent(/Sénégal/);
    expect(screen.queryByText('Plan 1')).toBeNull();
    const installs = screen.getAllByRole('button', { name: t.bundle.install });
    expect(installs).toHaveLength(2);
    // Two orders are delivered, yet the refresh happens once for the bundle, not once per order.
    expect(appStub.refreshEsims).toHaveBeenCalledTimes(1);
    await pass(20_000);
    expect(read).toHaveBeenCalledTimes(2);
    fireEvent.press(installs[1]);
    expect(routerStub.push).toHaveBeenCalledWith({ pathname: '/esim/[id]', params: { id: 'esim-2' } });
  });

  test('delivered and failed together: paid, the hint under the failed order, and tracking ends', async () => {
    // One delivered and one failed order are both final, so this single answer must end the
    // tracking. Ten more seconds then add no read.
    answers(makeTrackedBundle(['DELIVERED', 'FAILED']));
    await open();
    expect(screen.getByTestId('bundle.track.status')).toHaveTextContent(t.bundle.trackPaid);
    expect(screen.getByTestId('bundle.track.hint.1')).toHaveTextContent(t.bundle.failedHint);
    expect(screen.queryByTestId('bundle.track.hint.0')).toBeNull();
    expect(screen.getByTestId('bundle.track.failed')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: t.bundle.install })).toHaveLength(1);
    await pass(10_000);
    expect(read).toHaveBeenCalledTimes(1);
    expect(appStub.refreshEsims).toHaveBeenCalledTimes(1);
  });

  test('refunded and cancelled orders show their muted badge without a spinner; an unknown status as sent', async () => {
    // The first two statuses are final; the third is unknown to the screen and counts as still
    // open, so it alone causes the second read after 2000 ms.
    answers(makeTrackedBundle(['REFUNDED', 'CANCELLED', 'ON_HOLD']));
    await open();
    expect(screen.getByText(t.bundle.status.REFUNDED)).toBeTruthy();
    expect(screen.getByText(t.bundle.status.CANCELLED)).toBeTruthy();
    expect(screen.getByText('ON_HOLD')).toBeTruthy();
    // Only the unknown status waits.
    expect(screen.getAllByTestId('bundle.track.pending')).toHaveLength(1);
    await pass(2000);
    expect(read).toHaveBeenCalledTimes(2);
  });

  test('a bundle awaiting its payment keeps being asked though its orders are final', async () => {
    answers(makeTrackedBundle(['DELIVERED'], 'AWAITING_PAYMENT'));
    await open();
    expect(screen.getByTestId('bundle.track.status')).toHaveTextContent(t.bundle.trackWaiting);
    // One read on opening, then one each 2000 ms: 1 + 6000 / 2000 = 4. The bundle's own status
    // keeps this going, since its one order is already delivered.
    await pass(6000);
    expect(read).toHaveBeenCalledTimes(4);
    expect(appStub.refreshEsims).not.toHaveBeenCalled();
  });

  test('a first read without an answer shows its text and tracking goes on; the bundle then replaces it', async () => {
    // A read that got no answer is not final, unlike the 403 in the next test, which ends tracking
    // after a single read.
    answers(noAnswer, makeTrackedBundle(['PAID']));
    await open();
    expect(screen.getByTestId('bundle.track.error')).toHaveTextContent(t.errors.network);
    await pass(2000);
    expect(screen.queryByTestId('bundle.track.error')).toBeNull();
    expect(screen.getByTestId('bundle.track.order.0')).toBeTruthy();
  });

  test('a first refusal shows its text and stops', async () => {
    answers(new ApiError(403, 'FORBIDDEN', 'no'));
    await open();
    expect(screen.getByTestId('bundle.track.error')).toBeTruthy();
    await pass(10_000);
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('a failed later read keeps the last bundle on screen and goes on', async () => {
    // The reads fall at 0, 2000 and 4000 ms: a bundle, a 503, then the delivered bundle. The fault
    // in the middle must neither clear the card nor stop the third read.
    answers(makeTrackedBundle(['PAID']), serverFault, makeTrackedBundle(['DELIVERED']));
    await open();
    await pass(2000);
    expect(screen.queryByTestId('bundle.track.error')).toBeNull();
    expect(screen.getByTestId('bundle.track.order.0')).toBeTruthy();
    await pass(2000);
    expect(screen.getByTestId('bundle.track.status')).toHaveTextContent(t.bundle.allDelivered);
  });

  test('closing the screen sends nothing more; a language change starts again', async () => {
    answers(makeTrackedBundle(['PAID']));
    const view = await open();
    // Changing the stub renders nothing by itself; the rerender below makes the screen pick up the
    // new language.
    appStub.locale = 'en';
    view.rerender(
      <Frame>
        <BundleTrackRoute />
      </Frame>,
    );
    await pass(0);
    // The clock has not moved, so the second read comes from the language change and not from the
    // 2000 ms wait.
    expect(read).toHaveBeenCalledTimes(2);
    // The bundle stays while it is asked again.
    expect(screen.getByTestId('bundle.track.order.0')).toBeTruthy();
    appStub.locale = 'fr';
    view.unmount();
    // A PAID order would go on being asked, so an unchanged count after 30 seconds shows that
    // unmounting ended the wait.
    await pass(30_000);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
