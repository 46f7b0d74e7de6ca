/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api/http';
import type { User } from '@/core/api/records';

import { ProfileScreen } from '../ProfileScreen';
import { accountApp, Frame, resetAccount, userFixture } from './accountStubs';

jest.mock('expo-router', () => require('./accountStubs').routerModule);
jest.mock('@/core/state', () => require('./accountStubs').stateModule);
jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');

const t = () => accountApp.t;
const input = (id: 'first-name' | 'last-name' | 'phone') => screen.getByTestId(`profile.${id}`);
const save = () => screen.getByRole('button', { name: t().misc.save });
/**
 * A missing accessibility state counts as enabled, so the helper always gives a plain boolean.
 */
const saveDisabled = () => save().props.accessibilityState?.disabled === true;

const stored = userFixture({ phone: '+33612345678' });

/**
 * The default applies only when the argument is left out; an explicit null is kept and means that
 * the record is not known yet.
 */
async function open(user: User | null = stored) {
  resetAccount({ user });
  const view = render(<ProfileScreen />, { wrapper: Frame });
  await act(async () => {});
  return view;
}

async function pressSave() {
  await act(async () => fireEvent.press(save()));
}

describe('the profile screen', () => {
  test('shows the record; Save waits for a change, and typing the stored value back disables it again', async () => {
    await open();
    screen.getByText('Camille Martin');
    screen.getByText('camille@example.com');
    expect(input('first-name').props.value).toBe('Camille');
    expect(input('phone').props.value).toBe('+33612345678');
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(input('last-name'), 'Martins');
    expect(saveDisabled()).toBe(false);
    // Save depends on the difference from the record, not on whether a field was ever touched.
    fireEvent.changeText(input('last-name'), 'Martin');
    expect(saveDisabled()).toBe(true);
  });

  test('a save sends only what changed, says so, and keeps the fields as typed', async () => {
    await open();
    // The field is compared as typed but sent trimmed: ' Camille  ' counts as a change, although
    // 'Camille' is what goes out. The phone loses its blanks, hyphen and dots and becomes
    // '+33612345678'; the untouched last name is not sent.
    fireEvent.changeText(input('first-name'), ' Camille  ');
    fireEvent.changeText(input('phone'), '+33 6 12-34.56.78');
    // The answer becomes the record the fields are compared with.
    accountApp.updateProfile.mockImplementationOnce(async () => {
      // Replaces the record during the call, so the screen meets new stored values while the
      // fields still hold the typed ones.
      accountApp.user = { ...stored, firstName: 'Camille', phone: '+33612345678' };
    });
    await pressSave();
    expect(accountApp.updateProfile).toHaveBeenCalledWith({ firstName: 'Camille', phone: '+33612345678' });
    screen.getByText(t().misc.saved);
    expect(input('first-name').props.value).toBe(' Camille  ');
    expect(input('phone').props.value).toBe('+33 6 12-34.56.78');
    // The blanks are still in the fields, so there is still something to save.
    expect(saveDisabled()).toBe(false);
  });

  // The expected texts are functions because the dictionary is read from the stub when the test
  // runs, not when the table is built.
  test.each([
    ['INVALID_COUNTRY', new ApiError(422, 'INVALID_COUNTRY', 'no'), () => t().welcomeProfile.invalidCountry],
    ['a lost connection', new ApiError(0, 'NETWORK_ERROR', 'offline'), () => t().errors.network],
  ])('%s: its text is shown, every field stays as typed, and a retry clears it', async (_c, error, text) => {
    await open();
    fireEvent.changeText(input('first-name'), 'Ana');
    fireEvent.changeText(input('phone'), '06 00');
    // Rejects once, so the second press meets the stub's usual answer and shows the saved text in
    // place of the error.
    accountApp.updateProfile.mockRejectedValueOnce(error);
    await pressSave();
    screen.getByText(text());
    expect(input('first-name').props.value).toBe('Ana');
    expect(input('phone').props.value).toBe('06 00');
    expect(screen.queryByText(t().misc.saved)).toBeNull();
    await pressSave();
    expect(screen.queryByText(text())).toBeNull();
    screen.getByText(t().misc.saved);
  });

  test('opened before the record is known: it fills the fields when it arrives, unless something was typed', async () => {
    const view = await open(null);
    expect(input('first-name').props.value).toBe('');
    accountApp.user = stored;
    // The record is changed on the shared stub, and the rerender makes the screen read it.
    view.rerender(<ProfileScreen />);
    expect(input('first-name').props.value).toBe('Camille');
    expect(saveDisabled()).toBe(true);

    // A second, separate render; screen now refers to this one.
    const typed = await open(null);
    fireEvent.changeText(input('phone'), '07');
    accountApp.user = stored;
    typed.rerender(<ProfileScreen />);
    // One typed field holds back the whole fill: the first name stays empty although the record
    // has one, and the '07' is kept.
    expect(input('first-name').props.value).toBe('');
    expect(input('phone').props.value).toBe('07');
  });

  // With both names null the e-mail takes the place of the name, and the label says what it is.
  test('without names, the card shows the e-mail over its label', async () => {
    await open(userFixture({ firstName: null, lastName: null }));
    screen.getByText('camille@example.com');
    screen.getByText(t().auth.email);
  });
});
