/*
 * Renders the real provider around a small probe that prints four context values as one string.
 * The dependencies are replaced by a recording fake world, so start-up and unmounting can be
 * followed from outside.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProvider, useApp } from '../AppProvider';
import { fakeWorld, settle, type FakeWorld } from './fakeDeps';

let mockWorld: FakeWorld;

// The factory reads mockWorld when defaultDeps is called, not when the mock is set up, so each
// test gets the world made in beforeEach.
jest.mock('../deps', () => ({ defaultDeps: () => mockWorld.deps }));

function Probe() {
  const app = useApp();
  return (
    <Text testID="probe">{[app.session, String(app.hydrated), app.intl, app.t.common.day].join('|')}</Text>
  );
}

beforeEach(() => {
  mockWorld = fakeWorld();
});

describe('AppProvider', () => {
  test('useApp outside the provider says where it belongs', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useApp must be used inside AppProvider');
  });

  test('hands the hydrated state to its children and stops its listeners when unmounted', async () => {
    jest.mocked(mockWorld.deps.deviceLocale).mockReturnValue('en');
    const view = render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    // Before any promise settles the session is still "loading" and hydrated is false, while the
    // locale is already in place.
    expect(screen.getByTestId('probe').props.children).toMatch(/^loading\|false\|en-GB\|/);
    await act(settle);
    expect(screen.getByTestId('probe').props.children).toMatch(/^guest\|true\|en-GB\|day$/);
    view.unmount();
    // A null handler as the last call shows that stopping unregisters from session expiry.
    expect(mockWorld.deps.onSessionExpired).toHaveBeenLastCalledWith(null);
  });
});
