/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getDictionary } from '@/core/i18n';
import { ar } from '@/texts/ar';
import { en } from '@/texts/en';
import { fr } from '@/texts/fr';

import { LanguageScreen } from '../LanguageScreen';
import { accountApp, Frame, resetAccount } from './accountStubs';

jest.mock('expo-router', () => require('./accountStubs').routerModule);
jest.mock('@/core/state', () => require('./accountStubs').stateModule);
jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');

// The platform's direction: this run's, the next start's (the last one forced), and the dialog.
const direction = { run: false, next: null as boolean | null };
jest.mock('@/platform/layoutDirection', () => ({
  // Read at call time, so each test can set the direction through the shared object after the mock
  // is in place.
  layoutIsRtl: () => direction.run,
  // ?? falls back only on null, so a forced false counts. With run true and next false the answer
  // is false, where || would have given true.
  nextLayoutIsRtl: () => direction.next ?? direction.run,
  requestLayoutDirection: jest.fn((rtl: boolean) => {
    // Forcing a direction changes the next start only; run keeps its value, as a running app keeps
    // its layout.
    direction.next = rtl;
  }),
  announceRestart: jest.fn(),
  textDirectionProps: () => ({}),
  rootDirectionProps: () => ({}),
  startAlignedText: () => ({}),
}));
/**
 * Fetches the very object the factory made, which the screen also received, with its two functions
 * typed as mocks.
 */
const platform = jest.requireMock<{
  requestLayoutDirection: jest.Mock;
  announceRestart: jest.Mock;
}>('@/platform/layoutDirection');

async function open(locale: string, runRtl: boolean) {
  direction.run = runRtl;
  direction.next = null;
  // mockClear forgets the calls but keeps the implementation. mockReset would also remove the
  // function that records direction.next, and the later comparisons would go wrong.
  platform.requestLayoutDirection.mockClear();
  platform.announceRestart.mockClear();
  resetAccount({}, locale);
  // A chosen language becomes the interface language, as the app state does.
  accountApp.setLocale.mockImplementation(async (code: string) => {
    // Changes accountApp in place, which renders nothing by itself, so choose() has to rerender
    // afterwards.
    Object.assign(accountApp, { locale: code, t: getDictionary(code) });
    return true;
  });
  view = render(<LanguageScreen />, { wrapper: Frame });
  await act(async () => {});
}

/**
 * Declared below open() but assigned only when a test calls it, by which time this line has run.
 */
let view: ReturnType<typeof render>;

/**
 * Languages are found by their own native names, which stay the same whatever the interface
 * language. The async act waits for setLocale and the direction steps after it.
 */
async function choose(native: string) {
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: native })));
  view.rerender(<LanguageScreen />);
}

describe('the language screen', () => {
  test('nine choices, the current one checked; pressing it changes nothing', async () => {
    await open('fr', false);
    expect(screen.getAllByRole('radio')).toHaveLength(9);
    expect(screen.getByRole('radio', { name: 'Français' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // In French the list also gives the translated name of a language, next to its native one.
    screen.getByText('Anglais');
    screen.getByText(fr.account.languageHint);
    await choose('Français');
    expect(accountApp.setLocale).not.toHaveBeenCalled();
  });

  test('English in a left-to-right run: the language changes, no direction is forced, no dialog', async () => {
    await open('fr', false);
    await choose('English');
    expect(accountApp.setLocale).toHaveBeenCalledWith('en');
    expect(platform.requestLayoutDirection).not.toHaveBeenCalled();
    expect(platform.announceRestart).not.toHaveBeenCalled();
  });

  test('Arabic forces right to left and asks for a restart in Arabic; French then forces left to right again, silently', async () => {
    await open('fr', false);
    await choose('العربية');
    expect(platform.requestLayoutDirection).toHaveBeenLastCalledWith(true);
    // The interface was French when the button was pressed, so the restart text must come from the
    // dictionary of the language just chosen.
    expect(platform.announceRestart).toHaveBeenCalledWith('العربية', ar.account.rtlRestart);

    await choose('Français');
    // The run is still left to right, but Arabic left next at true, so French has to force false
    // again. That matches the current run, so no restart is needed and the dialog count stays at
    // one.
    expect(platform.requestLayoutDirection).toHaveBeenLastCalledWith(false);
    expect(platform.announceRestart).toHaveBeenCalledTimes(1);
  });

  test('running right to left, French forces left to right with the French restart text', async () => {
    // The run is right to left and nothing is forced yet, so French differs from both the run and
    // the next start: it needs the request and the dialog.
    await open('ar', true);
    await choose('Français');
    expect(platform.requestLayoutDirection).toHaveBeenCalledWith(false);
    expect(platform.announceRestart).toHaveBeenCalledWith('Français', fr.account.rtlRestart);
  });

  test('a language whose texts could not arrive leaves the direction alone', async () => {
    await open('en', false);
    // The single false answer replaces the implementation from open() for this call, so neither
    // the locale nor the dictionary changes, and the English hint remains.
    accountApp.setLocale.mockResolvedValueOnce(false);
    await choose('العربية');
    expect(platform.requestLayoutDirection).not.toHaveBeenCalled();
    expect(platform.announceRestart).not.toHaveBeenCalled();
    screen.getByText(en.account.languageHint);
  });
});
