/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resendEsimEmail } from '@/core/api/esims';
import { getOrder } from '@/core/api/orders';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { screenCapture } from '@/platform/screenCapture';
import { eventsOf, spyOnAnalytics } from '@/shell/__tests__/analyticsSpy';
import InstallScreen from '@/routes/install';

import { esimFixture } from './fixtures';
import { appStub, Frame, resetStubs, routerStub, watchSystemBack } from './screenStubs';

// The real route component runs against screenStubs; the API calls and platform modules are
// replaced so that tests can decide their answers and count their calls.
jest.mock('expo-router', () => require('./screenStubs').routerModule);
jest.mock('@/core/state', () => require('./screenStubs').stateModule);
jest.mock('@/core/api/orders', () => ({ getOrder: jest.fn() }));
jest.mock('@/core/api/esims', () => ({ resendEsimEmail: jest.fn() }));
// The status stays undetermined, the state in which the checkout test below expects the push
// prompt to appear.
jest.mock('@/core/services/push', () => ({
  getPushStatus: jest.fn(async () => 'undetermined'),
  enablePush: jest.fn(),
}));
jest.mock('@/platform/linking');
jest.mock('@/platform/clipboard');
jest.mock('@/platform/screenCapture');
jest.mock('@/platform/haptics');

const t = appStub.t;
const openURL = linking.openURL as jest.Mock;
const readOrder = getOrder as jest.Mock;
const resend = resendEsimEmail as jest.Mock;

/**
 * Collects the analytics events of the current test; it is replaced before each one, so counts
 * start from zero.
 */
let sink: jest.Mock;

// The calls are cleared first and the analytics spy is then awaited, so it is in place before a
// screen renders and reports its opening. The order answer is set again because the demonstration
// test changes it, and clearing calls would not undo that.
beforeEach(async () => {
  jest.clearAllMocks();
  sink = await spyOnAnalytics();
  readOrder.mockResolvedValue({ id: 'o1', demo: false });
});

/**
 * params become the route's parameters and esims the list held by the app state. The default list
 * has the eSIM the tests open as e1; an empty list stands for one that has not arrived yet.
 */
async function open(params: Record<string, string>, esims = [esimFixture()]) {
  resetStubs({ esims }, params);
  const view = render(<InstallScreen />, { wrapper: Frame });
  // Let the order read and the push status settle.
  await act(async () => {});
  return view;
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the installation screen', () => {
  test('shows the QR card, the resend control, the Android steps, the help card and the trouble card', async () => {
    await open({ id: 'e1' });
    expect(screen.getByText(t.install.ready)).toBeTruthy();
    expect(screen.getByText('Japon')).toBeTruthy();
    expect(screen.getByTestId('install-qr')).toBeTruthy();
    expect(screen.getByText(esimFixture().install.lpa)).toBeTruthy();
    expect(screen.getByTestId('resend-esim')).toBeTruthy();
    expect(screen.getByText(t.install.and1)).toBeTruthy();
    expect(screen.getByTestId('install-help')).toBeTruthy();
    expect(screen.getByText(t.install.trouble)).toBeTruthy();
    expect(screen.getByLabelText(t.common.back)).toBeTruthy();
    // The prompt for notifications belongs to the arrival from the checkout, so a plain opening
    // must not show it.
    expect(screen.queryByText(t.app.pushTitle)).toBeNull();
    expect(readOrder).toHaveBeenCalledWith('o1');
  });

  test('blocks capture under its key while shown', async () => {
    const view = await open({ id: 'e1' });
    expect(screenCapture.prevent).toHaveBeenCalledWith('install');
    view.unmount();
    // The release does not have to happen during the unmount itself. Waiting for a zero timer
    // gives pending promises a full turn of the event loop before the check.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // The key must be the one used to block capture, since a release under another name would not
    // match the block.
    expect(screenCapture.allow).toHaveBeenCalledWith('install');
  });

  // Without a from parameter the origin is recorded as list; a given value is passed through as it
  // stands.
  test.each([
    [{ id: 'e1' }, 'list'],
    [{ id: 'e1', from: 'checkout', gift: '0' }, 'checkout'],
    [{ id: 'e1', from: 'mail' }, 'mail'],
  ])('opened with %j records install_opened from %s, once', async (params, from) => {
    const view = await open(params);
    // A second render must not record another event, which the comparison with a single-entry list
    // checks.
    view.rerender(<InstallScreen />);
    expect(eventsOf(sink)).toEqual([['install_opened', { from, platform: 'android' }]]);
  });

  test('one tap opens the link, marks the eSIM installed, and title, hint and footer change', async () => {
    await open({ id: 'e1' });
    // The press opens the link and marks the eSIM before the screen changes, so the async act has
    // to wait for that work to finish.
    await act(async () => press(t.install.oneTap));
    expect(openURL).toHaveBeenCalledWith(esimFixture().install.androidLink);
    expect(appStub.markInstalled).toHaveBeenCalledWith('e1');
    expect(screen.getByText(t.install.installedTitle)).toBeTruthy();
    expect(screen.getByText(t.install.installedHint)).toBeTruthy();
    expect(screen.queryByLabelText(t.install.oneTap)).toBeNull();

    // This visit did not come from the checkout and there is a screen behind it, so leaving is one
    // step back.
    press(t.install.done);
    expect(routerStub.back).toHaveBeenCalledTimes(1);
  });

  test('a failed marking shows its text and keeps the one-tap button', async () => {
    await open({ id: 'e1' });
    // Queued after open, because open resets the stubs first. The message of the error is expected
    // on screen as it is, and the screen stays in its uninstalled state so the user can try again.
    appStub.markInstalled.mockRejectedValueOnce(new Error('Serveur indisponible'));
    await act(async () => press(t.install.oneTap));
    expect(screen.getByText('Serveur indisponible')).toBeTruthy();
    expect(screen.getByText(t.install.ready)).toBeTruthy();
    expect(screen.getByLabelText(t.install.oneTap)).toBeTruthy();
  });

  test('a one-tap link of another scheme is never opened, and the eSIM is not marked installed', async () => {
    // The link's scheme is checked before anything happens. An intent link is refused with the
    // generic error, and since nothing was opened, the eSIM must not be marked installed either.
    const install = { ...esimFixture().install, androidLink: 'intent://install#Intent;scheme=x;end' };
    await open({ id: 'e1' }, [esimFixture({ install })]);
    await act(async () => press(t.install.oneTap));
    expect(openURL).not.toHaveBeenCalled();
    expect(appStub.markInstalled).not.toHaveBeenCalled();
    expect(screen.getByText(t.errors.generic)).toBeTruthy();
    expect(screen.queryByText(t.install.installedTitle)).toBeNull();
  });

  test('the gift variant hides the installation data but keeps the support button', async () => {
    await open({ id: 'e1', gift: '1', from: 'checkout' });
    expect(screen.getByText(t.install.readyGift)).toBeTruthy();
    expect(screen.getByText(t.install.giftHint)).toBeTruthy();
    // The buyer of a gift must not get the recipient's installation data, so the QR code, the
    // resend control and the help card all have to be gone, and the activation string and steps
    // with them.
    for (const gone of ['install-qr', 'resend-esim', 'install-help'])
      expect(screen.queryByTestId(gone)).toBeNull();
    expect(screen.queryByText(esimFixture().install.lpa)).toBeNull();
    expect(screen.queryByText(t.install.and1)).toBeNull();
    expect(screen.getByLabelText(t.chat.bubble)).toBeTruthy();
    expect(screen.getByLabelText(t.install.done)).toBeTruthy();
  });

  test('from the checkout: the close cross and the push prompt, and leaving always ends on the eSIMs tab', async () => {
    // A gift value of 0 means an ordinary purchase: the gift variant is chosen by 1, not by the
    // mere presence of the parameter.
    await open({ id: 'e1', gift: '0', from: 'checkout' });
    expect(screen.getByText(t.app.pushTitle)).toBeTruthy();
    press(t.common.close);
    // Going back would return to the purchase, so the screen dismisses the stack and replaces the
    // route instead.
    expect(routerStub.back).not.toHaveBeenCalled();
    expect(routerStub.dismissAll).toHaveBeenCalledTimes(1);
    expect(routerStub.replace).toHaveBeenCalledWith('/esims');
  });

  test('opened first by a link, the back chevron replaces the route with the eSIMs tab', async () => {
    // open is not used here because the router answers must be set between the reset of the stubs
    // and the first render.
    resetStubs({ esims: [esimFixture()] }, { id: 'e1' });
    routerStub.canGoBack.mockReturnValue(false);
    // With nothing to dismiss, dismissAll has to be skipped and the replacement alone brings the
    // user to the eSIMs tab.
    routerStub.canDismiss.mockReturnValue(false);
    render(<InstallScreen />, { wrapper: Frame });
    await act(async () => {});
    press(t.common.back);
    expect(routerStub.dismissAll).not.toHaveBeenCalled();
    expect(routerStub.replace).toHaveBeenCalledWith('/esims');
  });

  // The outcome depends on two things: whether a screen lies behind and whether the visit ends a
  // purchase. A screen behind gives one step back, except after the checkout, where the eSIMs tab
  // replaces the route regardless.
  test.each([
    ['opened first', {}, false, { back: 0, replace: [['/esims']] }],
    ['over another screen', {}, true, { back: 1, replace: [] }],
    [
      'at the end of a purchase, even with a screen behind',
      { from: 'checkout' },
      true,
      { back: 0, replace: [['/esims']] },
    ],
  ])('the system back, %s, leaves as the top button does', async (_case, extra, behind, expected) => {
    // The watcher is set up before the render so that it catches the back handler the screen
    // registers on mount.
    const systemBack = watchSystemBack();
    resetStubs({ esims: [esimFixture()] }, { id: 'e1', ...extra });
    routerStub.canGoBack.mockReturnValue(behind);
    render(<InstallScreen />, { wrapper: Frame });
    await act(async () => {});
    // Returning true tells the platform that the press was handled; otherwise its default back
    // action would run as well.
    expect(systemBack()).toBe(true);
    expect(routerStub.back).toHaveBeenCalledTimes(expected.back);
    // The full call list is compared, so an empty expected list also proves that no replacement
    // took place.
    expect(routerStub.replace.mock.calls).toEqual(expected.replace);
  });

  test('an eSIM missing from the list shows only the frame, and one tap does nothing until it arrives', async () => {
    const view = await open({ id: 'e1' }, []);
    expect(screen.queryByTestId('install-qr')).toBeNull();
    expect(screen.queryByLabelText(t.chat.bubble)).toBeNull();
    expect(screen.getByText(t.install.trouble)).toBeTruthy();
    // The one-tap button is already there while the eSIM is missing, so a press must pass without
    // marking anything.
    await act(async () => press(t.install.oneTap));
    expect(appStub.markInstalled).not.toHaveBeenCalled();
    expect(readOrder).not.toHaveBeenCalled();

    // The arrival of the list is played by changing the stub and rendering again. The order is
    // read from this point on, exactly once, because its id comes from the eSIM.
    appStub.esims = [esimFixture()];
    view.rerender(<InstallScreen />);
    await act(async () => {});
    expect(screen.getByTestId('install-qr')).toBeTruthy();
    expect(readOrder).toHaveBeenCalledTimes(1);
  });

  test('a demonstration order shows the demo banner', async () => {
    // Overrides the default of demo false for this test; beforeEach puts it back for the next one.
    readOrder.mockResolvedValue({ id: 'o1', demo: true });
    await open({ id: 'e1' });
    expect(screen.getByText(t.app.demoBanner)).toBeTruthy();
  });

  test('the iPhone tab changes the steps and the guide, while one tap still opens the Android link', async () => {
    await open({ id: 'e1' });
    fireEvent.press(screen.getByText(t.install.stepsIos));
    expect(screen.getByText(t.install.ios1)).toBeTruthy();
    expect(screen.queryByText(t.install.and1)).toBeNull();
    fireEvent.press(screen.getByTestId('install-help'));
    press(t.installHelp.guide);
    expect(routerStub.push).toHaveBeenCalledWith({ pathname: '/help', params: { guide: 'g1' } });
    // The chosen tab changes the steps and the guide but not the link: one tap uses androidLink in
    // both cases.
    await act(async () => press(t.install.oneTap));
    expect(openURL).toHaveBeenCalledWith(esimFixture().install.androidLink);
  });

  test('copying puts the activation string on the clipboard and the label turns to copied', async () => {
    await open({ id: 'e1' });
    await act(async () => press(t.install.copyCode));
    expect(clipboard.setText).toHaveBeenCalledWith(esimFixture().install.lpa);
    // The button's accessible label changes as well, so a screen reader also learns that the copy
    // was made.
    expect(screen.getByLabelText(t.misc.copied)).toBeTruthy();
  });

  test('a resend with a 60 s wait disables the button with "1 min" until the wait is over', async () => {
    // The fake clock must be running before the render, so that the timers of the screen are
    // created on it.
    jest.useFakeTimers();
    try {
      resend.mockResolvedValueOnce({ email: 'ana@example.com', retryAfterSeconds: 60 });
      await open({ id: 'e1' });
      await act(async () => press(t.care.resend.cta));
      expect(resend).toHaveBeenCalledWith('o1');
      expect(screen.getByText('E-mail renvoyé à ana@example.com.')).toBeTruthy();
      // The wait of 60 seconds is shown in minutes: 60 / 60 = 1, hence 1 min.
      expect(screen.getByText('Nouvel envoi possible dans 1 min.')).toBeTruthy();
      expect(screen.getByLabelText(t.care.resend.cta)).toBeDisabled();
      // Time moves one second per act, so React can apply each update and set any follow-up timer
      // before the next second passes. After 60 rounds the full wait is over.
      for (let s = 0; s < 60; s++) {
        await act(async () => {
          jest.advanceTimersByTime(1_000);
        });
      }
      await waitFor(() => expect(screen.getByLabelText(t.care.resend.cta)).toBeEnabled());
      expect(screen.queryByText(/Nouvel envoi possible/)).toBeNull();
    } finally {
      // In finally, so that a failed check does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});
