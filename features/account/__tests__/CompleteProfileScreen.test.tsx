/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api/http';

import { CompleteProfileScreen } from '../CompleteProfileScreen';
import { accountApp, Frame, resetAccount, routerStub, userFixture } from './accountStubs';

// Jest lifts these calls above the imports, so the screen loads with the stubs already in place.
// The require returns the same accountStubs instance this file imports, which is why checks on
// routerStub and accountApp see the screen's own calls.
jest.mock('expo-router', () => require('./accountStubs').routerModule);
jest.mock('@/core/state', () => require('./accountStubs').stateModule);
jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');

/**
 * A function, so the dictionary is read at the moment of use, after open() has reset the app stub.
 */
const t = () => accountApp.t;
const firstName = () => screen.getByTestId('complete-profile.first-name');
const lastName = () => screen.getByTestId('complete-profile.last-name');
const cont = () => screen.getByRole('button', { name: t().common.continue });
/**
 * getByRole throws when the button is missing, so false here means present and enabled, never
 * absent.
 */
const disabled = () => cont().props.accessibilityState?.disabled === true;

/**
 * The default user lacks both names and the country, so a test calling open() without an argument
 * has to fill in all three before Continue works. The empty async act lets pending promises and
 * effects settle before the first check.
 */
async function open(
  user = userFixture({ firstName: null, lastName: null, country: null, profileComplete: false }),
) {
  resetAccount({ user });
  render(<CompleteProfileScreen />, { wrapper: Frame });
  await act(async () => {});
}

/**
 * The button's name is matched by its beginning only, so text after the label does not matter. The
 * country must be given in the interface language and in full, because getByText compares the
 * whole text with a string.
 */
function chooseCountry(name: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t().welcomeProfile.country}`) }));
  fireEvent.changeText(screen.getByLabelText(t().welcomeProfile.search), name);
  fireEvent.press(screen.getByText(name));
}

describe('profile completion', () => {
  test('known names without a country: filled in, Continue disabled until a country is chosen', async () => {
    await open(userFixture({ country: null, profileComplete: false }));
    expect(firstName().props.value).toBe('Camille');
    expect(lastName().props.value).toBe('Martin');
    screen.getByText('camille@example.com');
    expect(disabled()).toBe(true);
    chooseCountry('Espagne');
    expect(disabled()).toBe(false);
  });

  test.each([
    ['   ', 'Martin'],
    ['Camille', '  '],
  ])('names of spaces only do not count (%j, %j)', async (first, last) => {
    // The fixture's country is kept, so the names alone can hold Continue back. Each row blanks
    // one name and gives the other a real value, which tests the two checks separately.
    await open(userFixture({ firstName: null, lastName: null }));
    fireEvent.changeText(firstName(), first);
    fireEvent.changeText(lastName(), last);
    expect(disabled()).toBe(true);
  });

  test('sends the names trimmed with their inner spaces, then goes back', async () => {
    await open();
    fireEvent.changeText(firstName(), '  Jean Pierre ');
    fireEvent.changeText(lastName(), ' de la Tour  ');
    chooseCountry('France');
    // Pressing inside an async act waits for the save and the navigation that follows it; the
    // expectations below would otherwise run too early.
    await act(async () => fireEvent.press(cont()));
    // Only the outer spaces go: '  Jean Pierre ' becomes 'Jean Pierre'. The country chosen as
    // 'France' is sent as its code, 'FR'.
    expect(accountApp.updateProfile).toHaveBeenCalledWith({
      firstName: 'Jean Pierre',
      lastName: 'de la Tour',
      country: 'FR',
    });
    expect(routerStub.back).toHaveBeenCalledTimes(1);
    expect(routerStub.replace).not.toHaveBeenCalled();
  });

  test('with nothing beneath it, a successful save replaces it with Home', async () => {
    await open(userFixture({ profileComplete: false }));
    // The answer changes after the first render, so the screen must ask after that point for this
    // test to pass.
    routerStub.canGoBack.mockReturnValue(false);
    await act(async () => fireEvent.press(cont()));
    expect(routerStub.replace).toHaveBeenCalledWith('/');
    expect(routerStub.back).not.toHaveBeenCalled();
  });

  test('INVALID_COUNTRY: its text stays while a name is edited, goes once a country is chosen', async () => {
    await open(userFixture({ profileComplete: false }));
    // Only the next call is refused, and the code INVALID_COUNTRY selects the text shown.
    accountApp.updateProfile.mockRejectedValueOnce(new ApiError(422, 'INVALID_COUNTRY', ''));
    await act(async () => fireEvent.press(cont()));
    screen.getByText(t().welcomeProfile.invalidCountry);
    expect(routerStub.back).not.toHaveBeenCalled();
    // The error belongs to the country, so editing a name must neither clear it nor lose the edit.
    fireEvent.changeText(firstName(), 'Camilla');
    screen.getByText(t().welcomeProfile.invalidCountry);
    expect(firstName().props.value).toBe('Camilla');
    chooseCountry('Belgique');
    expect(screen.queryByText(t().welcomeProfile.invalidCountry)).toBeNull();
  });

  test('any other failure shows the error text, keeps the typed values and allows a retry', async () => {
    await open();
    fireEvent.changeText(firstName(), 'Ana');
    fireEvent.changeText(lastName(), 'Lopez');
    chooseCountry('Espagne');
    // Rejecting once leaves the stub's normal answer for the second press, which is the retry.
    accountApp.updateProfile.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    await act(async () => fireEvent.press(cont()));
    screen.getByText(t().errors.network);
    expect(firstName().props.value).toBe('Ana');
    expect(lastName().props.value).toBe('Lopez');
    expect(disabled()).toBe(false);
    await act(async () => fireEvent.press(cont()));
    // Two saves were sent, one refused and one accepted, yet going back happens once because the
    // refused one must not leave the screen.
    expect(accountApp.updateProfile).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(t().errors.network)).toBeNull();
    expect(routerStub.back).toHaveBeenCalledTimes(1);
  });
});
