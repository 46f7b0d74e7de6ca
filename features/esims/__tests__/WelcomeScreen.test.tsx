/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { makePlan } from '@/core/api/__tests__/orderFixtures';
import type { Esim, Plan } from '@/core/api/records';
import type { TravelState } from '@/core/travel';
import WelcomeRoute from '@/routes/welcome';

import { esimFixture } from './fixtures';
import { appStub, Frame, resetStubs, routerStub } from './screenStubs';

jest.mock('expo-router', () => require('./screenStubs').routerModule);
/**
 * Both hooks read this holder at call time, so a test can change the travel state or the catalogue
 * without mocking again.
 */
const world = { travel: {} as TravelState, plans: [] as Plan[] };
// The shared state stubs stay in place and only useCatalog is replaced, so that each test chooses
// its own plans.
jest.mock('@/core/state', () => ({
  ...require('./screenStubs').stateModule,
  useCatalog: () => ({ plans: world.plans }),
}));
// The functions of the arrival module stay real and only the hook is faked, so the screen runs on
// the actual arrival logic with a travel state chosen by the test.
jest.mock('@/core/travel', () => ({
  ...jest.requireActual('@/core/travel/arrival'),
  useTravel: () => world.travel,
}));
jest.mock('@/platform/haptics');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
jest.mock('@/visuals/Flag', () => ({ Flag: () => null }));

const t = appStub.t;
/**
 * The middle dot with its spaces, as it stands between the eSIM's name and its status on the card.
 */
const DOT = ' \u00b7 ';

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
 * The price stub prints the raw amount, which keeps the text independent of currency formatting.
 * The render result is returned for the test that renders again with another travel state.
 */
function open(params: Record<string, string>, esims: Esim[] = [], over: Partial<TravelState> = {}) {
  resetStubs({ esims, price: (a: number) => `${a} $` }, params);
  world.travel = travel(over);
  return render(<WelcomeRoute />, { wrapper: Frame });
}

const activeFrance = esimFixture({ id: 'fr1', destinationCode: 'FR', status: 'active', installed: true });
/**
 * installed stays false from the fixture, which is what makes the install-first step appear; the
 * region code has to cover France for this eSIM to be chosen.
 */
const pendingEurope = esimFixture({ id: 'eu1', destinationCode: 'RG-EUROPE', status: 'pending' });
const card = () => screen.getByTestId('welcome.esim');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The plans live outside open(), so they are emptied here or one test's catalogue would show in
// the next.
beforeEach(() => {
  world.plans = [];
});

describe('the arrival welcome, with a country', () => {
  test('an active French eSIM: its card, no install first; activating sends nothing', async () => {
    open({ country: 'FR' }, [activeFrance]);
    expect(screen.getByRole('header', { name: 'France' })).toBeTruthy();
    expect(within(card()).getByText(`France${DOT}${t.common.active}`)).toBeTruthy();
    expect(screen.queryByTestId('welcome.installFirst')).toBeNull();
    expect(screen.getByText(t.welcome.title)).toBeTruthy();
    await act(async () => press(t.welcome.activate));
    // An active eSIM has nothing to report, yet the screen still moves on to its activated form.
    expect(appStub.markInstalled).not.toHaveBeenCalled();
    expect(screen.getByText(t.welcome.activated)).toBeTruthy();
    expect(screen.getByRole('button', { name: t.install.done })).toBeTruthy();
  });

  test('a pending regional eSIM: install first, then activating marks it installed without waiting', async () => {
    appStub.markInstalled.mockReturnValue(new Promise(() => undefined));
    open({ country: 'FR' }, [pendingEurope]);
    expect(within(card()).getByText(`Europe${DOT}${t.common.pending}`)).toBeTruthy();
    // No expect is needed: getByTestId and getByText throw when they find nothing.
    within(screen.getByTestId('welcome.installFirst')).getByText(t.welcome.installFirst);
    press(t.install.oneTap);
    expect(routerStub.push).toHaveBeenCalledWith({ pathname: '/install', params: { id: 'eu1' } });
    // Pressed without an async act: the new status and message must come from the press itself,
    // not from the answer to markInstalled.
    press(t.welcome.activate);
    expect(appStub.markInstalled).toHaveBeenCalledWith('eu1');
    // The card reads active although the eSIM given to the screen is still 'pending', so the
    // screen shows the user's statement ahead of the stored status.
    expect(within(card()).getByText(`Europe${DOT}${t.common.active}`)).toBeTruthy();
    expect(screen.getByText(t.welcome.activated)).toBeTruthy();
  });

  test('a failed installation mark still shows the activated form', async () => {
    appStub.markInstalled.mockRejectedValue(new Error('offline'));
    open({ country: 'FR' }, [pendingEurope]);
    // The async act gives the rejection time to arrive, so the check shows that the activated form
    // survives it.
    await act(async () => press(t.welcome.activate));
    expect(screen.getByRole('button', { name: t.install.done })).toBeTruthy();
  });

  test('an active eSIM wins over a pending one earlier in the list', () => {
    open({ country: 'FR' }, [pendingEurope, activeFrance]);
    // The pattern is anchored only at the end, because the card's label starts with details that
    // don't matter here. The pushed id shows which eSIM was chosen: fr1, though eu1 comes first.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`, ${t.welcome.seeEsim}$`) }));
    expect(routerStub.push).toHaveBeenCalledWith({ pathname: '/esim/[id]', params: { id: 'fr1' } });
  });

  test.each([
    ['goes back', true, () => expect(routerStub.back).toHaveBeenCalled()],
    ['opened first, Home takes its place', false, () => expect(routerStub.replace).toHaveBeenCalledWith('/')],
  ])('"done" and the cross close the screen: %s', async (_, canGoBack, check) => {
    open({ country: 'FR' }, [activeFrance]);
    // Set after open(), which runs resetStubs, so the reset can't undo the answer.
    routerStub.canGoBack.mockReturnValue(canGoBack);
    await act(async () => press(t.welcome.activate));
    press(t.install.done);
    check();
    // Without clearing, the calls left by "done" would satisfy the second check even if the cross
    // did nothing. mockClear removes the calls only, and canGoBack keeps its answer.
    routerStub.back.mockClear();
    routerStub.replace.mockClear();
    press(t.common.close);
    check();
  });

  test("without a covering eSIM, the country's plans and no footer", () => {
    world.plans = [
      makePlan({ id: 'fr-5', destinationCode: 'FR', coverage: { countries: [], networks: [] } }),
    ];
    // An active eSIM for Japan doesn't cover France, so it must not give the screen a card or an
    // activate button.
    open({ country: 'FR' }, [esimFixture({ destinationCode: 'JP', status: 'active' })]);
    within(screen.getByTestId('welcome.noEsim')).getByText(t.welcome.noEsim);
    expect(screen.getByTestId('travel.plan.fr-5')).toBeTruthy();
    expect(screen.queryByRole('button', { name: t.welcome.activate })).toBeNull();
  });

  // Only two capital letters count as a country. Both values fail that form, so the screen falls
  // back to travel mode's JP and greets "Japon".
  test.each(['fr', 'FRA'])('"%s" is ignored for travel mode\'s country', (country) => {
    open({ country }, [], { enabled: true, permission: 'granted', country: 'JP' });
    expect(screen.getByRole('header', { name: 'Japon' })).toBeTruthy();
  });
});

describe('the arrival welcome, without a country', () => {
  // With no country there are two lines: detecting while travel mode is enabled, the off text
  // otherwise. The button is offered only in the last row, where the mode is off and the device
  // supports it.
  test.each([
    [
      'travel mode enabled: detecting, no enable button',
      { enabled: true, permission: 'granted' as const },
      t.travel.detecting,
      false,
    ],
    [
      'travel mode off on a device without location: no enable button',
      { supported: false },
      t.welcome.offBody,
      false,
    ],
    ['travel mode off: the enable button', {}, t.welcome.offBody, true],
  ])('%s', (_, over, line, offered) => {
    open({}, [activeFrance], over);
    expect(screen.getByRole('header', { name: t.welcome.offTitle })).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // The double negation turns the found element or null into a boolean that can be compared with
    // the table's cell.
    expect(!!screen.queryByRole('button', { name: t.travel.enable })).toBe(offered);
    // The preview is exposed as one labelled element whose three texts are joined by full stops,
    // so it is looked up by the whole label.
    expect(
      screen.getByLabelText(`${t.welcome.previewBadge}. ${t.welcome.offTitle}. ${t.welcome.pushEsim}`),
    ).toBeTruthy();
    expect(screen.getByText(t.welcome.optin)).toBeTruthy();
  });

  test('the enable button opens the consent screen', () => {
    // 'fr' is rejected and travel mode has no country either, so the screen falls to its form
    // without a country, where the enable button is.
    open({ country: 'fr' });
    press(t.travel.enable);
    expect(routerStub.push).toHaveBeenCalledWith('/travel-mode');
  });

  test('switches to the country once travel mode detects one', () => {
    const view = open({}, [activeFrance], { enabled: true, permission: 'granted' });
    // The state is replaced without calling open() again, so the stubs and the eSIM list stay as
    // they were and only the detected country changes between the two renders.
    world.travel = travel({ enabled: true, permission: 'granted', country: 'FR' });
    view.rerender(<WelcomeRoute />);
    expect(within(card()).getByText(`France${DOT}${t.common.active}`)).toBeTruthy();
  });
});
