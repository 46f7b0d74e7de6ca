/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TravelState } from '@/core/travel';
import { linking } from '@/platform/linking';
import TravelModeRoute from '@/routes/travel-mode';

import { appStub, Frame, resetStubs, routerStub } from './screenStubs';

// Jest hoists these calls above the imports, so a factory can't use an imported name and requires
// the stubs itself. It gets the same module instance as the import above, which is why assertions
// on routerStub see the screen's calls.
jest.mock('expo-router', () => require('./screenStubs').routerModule);
jest.mock('@/core/state', () => require('./screenStubs').stateModule);
jest.mock('@/platform/linking');
jest.mock('@/platform/haptics');
/**
 * A mutable holder: useTravel reads world.travel at each call, so a test swaps the state by
 * assigning here before it renders.
 */
const world = { travel: {} as TravelState };
jest.mock('@/core/travel', () => ({ useTravel: () => world.travel }));

const t = appStub.t;
const settings = linking as unknown as { settingsAvailable: boolean; openSettings: jest.Mock };

/**
 * The baseline is a supported device where nothing has been asked or chosen yet and the request is
 * granted. Each call makes new jest.fn objects, so call counts start from zero.
 */
function travel(over: Partial<TravelState> = {}): TravelState {
  return {
    supported: true,
    ready: true,
    enabled: false,
    decided: false,
    permission: 'undetermined',
    canAskAgain: true,
    country: null,
    enable: jest.fn(async () => true),
    disable: jest.fn(),
    dismiss: jest.fn(),
    ...over,
  };
}

/**
 * The order matters: canGoBack gets its answer after resetStubs so the reset can't undo it, and
 * world.travel is set before the render that reads it.
 */
function open(over: Partial<TravelState> = {}, canGoBack = true) {
  resetStubs();
  routerStub.canGoBack.mockReturnValue(canGoBack);
  world.travel = travel(over);
  render(<TravelModeRoute />, { wrapper: Frame });
}

/**
 * The query form returns null instead of throwing, so one helper serves both presence and absence
 * checks.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const denied = () => screen.queryByText(t.travel.denied);

beforeEach(() => {
  settings.settingsAvailable = true;
  // mockReset also drops a rejection left by an earlier test. A reset mock returns undefined, so
  // it is given a resolved promise again.
  settings.openSettings.mockReset().mockResolvedValue(undefined);
});

describe('the travel-mode consent screen', () => {
  test('explains travel mode and offers to enable it', () => {
    open();
    expect(screen.getByRole('header', { name: t.travel.explainTitle })).toBeTruthy();
    for (const text of [t.travel.explainBody, t.travel.point1, t.travel.point2, t.travel.point3]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(button(t.travel.enable)).toBeTruthy();
    expect(denied()).toBeNull();
  });

  test('blocked for good: the denied text and the settings button at once, no enable button', () => {
    // Both fields are needed for the blocked state: the same 'denied' with canAskAgain true keeps
    // the enable button, as the next test shows.
    open({ permission: 'denied', canAskAgain: false });
    expect(denied()).toBeTruthy();
    expect(button(t.travel.enable)).toBeNull();
    fireEvent.press(button(t.app.openSettings)!);
    expect(settings.openSettings).toHaveBeenCalled();
  });

  test('denied but the system may ask again: the enable button stays', () => {
    open({ permission: 'denied', canAskAgain: true });
    expect(button(t.travel.enable)).toBeTruthy();
    expect(denied()).toBeNull();
  });

  // The third cell is a function because the router can only be checked once the button has been
  // pressed; only the first cell goes into the title.
  test.each([
    ['goes back', true, () => expect(routerStub.back).toHaveBeenCalled()],
    [
      'opened first, replaces itself with Home',
      false,
      () => expect(routerStub.replace).toHaveBeenCalledWith('/'),
    ],
  ])('granted, the screen closes: %s', async (_, canGoBack, check) => {
    open({}, canGoBack);
    // The async act lets the promise from enable settle and the screen react before anything is
    // checked.
    await act(async () => fireEvent.press(button(t.travel.enable)!));
    expect(world.travel.enable).toHaveBeenCalledTimes(1);
    check();
  });

  test('refused: the denied text and the settings button, the screen stays', async () => {
    open();
    // Changing the mock after the render works because the screen already holds this same jest.fn,
    // and its answer is read at the press.
    (world.travel.enable as jest.Mock).mockResolvedValue(false);
    await act(async () => fireEvent.press(button(t.travel.enable)!));
    expect(denied()).toBeTruthy();
    expect(button(t.app.openSettings)).toBeTruthy();
    expect(routerStub.back).not.toHaveBeenCalled();
  });

  test('a settings page that cannot be opened is ignored', async () => {
    open({ permission: 'denied', canAskAgain: false });
    settings.openSettings.mockRejectedValue(new Error('no settings'));
    await act(async () => fireEvent.press(button(t.app.openSettings)!));
    expect(denied()).toBeTruthy();
  });

  test('where the system has no settings page for the app (the browser), none is offered', async () => {
    // Set before open, because the first render must already see that there is no settings page;
    // beforeEach puts it back to true.
    settings.settingsAvailable = false;
    open({ supported: false });
    (world.travel.enable as jest.Mock).mockResolvedValue(false);
    await act(async () => fireEvent.press(button(t.travel.enable)!));
    expect(denied()).toBeTruthy();
    expect(button(t.app.openSettings)).toBeNull();
  });

  test('a failed request stops the spinner and changes nothing else', async () => {
    open();
    (world.travel.enable as jest.Mock).mockRejectedValue(new Error('boom'));
    await act(async () => fireEvent.press(button(t.travel.enable)!));
    expect(button(t.travel.enable)).toBeTruthy();
    // toBeFalsy accepts both busy: false and a missing accessibilityState, so the check doesn't
    // depend on how an idle button is described.
    expect(screen.getByRole('button', { name: t.travel.enable }).props.accessibilityState?.busy).toBeFalsy();
    expect(denied()).toBeNull();
    expect(routerStub.back).not.toHaveBeenCalled();
  });

  // The last cell is the expected number of dismiss calls. Closing must not overwrite a choice
  // made earlier, so decided: true expects 0, while the screen goes back in both cases.
  test.each([
    ['on first use stores "off"', false, 1],
    ['after an earlier choice stores nothing', true, 0],
  ])('later %s and closes', (_, decided, stored) => {
    open({ decided });
    fireEvent.press(button(t.travel.later)!);
    expect(world.travel.dismiss).toHaveBeenCalledTimes(stored);
    expect(routerStub.back).toHaveBeenCalled();
  });
});
