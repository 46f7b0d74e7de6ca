/*
 * Checks that pressing the chat button pushes the support route with the ids it was given plus the
 * chat flag. The router is a stub, so a push is recorded and nothing navigates.
 */
import { Ionicons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ChatFab } from '../ChatFab';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must use require
jest.mock('@/core/state', () => require('@/ui/__tests__/appStub').stateModule);
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/platform/haptics');

// Icons drawn before their font is loaded would redraw once it is.
beforeAll(() => Ionicons.loadFont());
// Forgets recorded pushes, so no case can pass on the call of an earlier one.
afterEach(() => jest.clearAllMocks());

describe('ChatFab', () => {
  test.each([
    [{}, { chat: '1' }],
    [{ esimId: 'e1' }, { esimId: 'e1', chat: '1' }],
    [{ orderId: 'o9' }, { orderId: 'o9', chat: '1' }],
    [
      { esimId: 'e1', orderId: 'o9' },
      { esimId: 'e1', orderId: 'o9', chat: '1' },
    ],
  ])('with %j opens the support route with %j', (props, params) => {
    render(<ChatFab {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir le chat du support' }));
    // Undefined properties are ignored in this comparison, so an absent id may also be passed as
    // undefined.
    expect(router.push).toHaveBeenCalledWith({ pathname: '/support', params });
  });
});
