/*
 * Mounts a bare component around the payment return hook and watches the router: with history it
 * goes back, without it the screen is replaced by the root route.
 */
import { render } from '@testing-library/react-native';
import { usePaymentReturn } from '../paymentReturn';

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable, which is read only when
 * useRouter is called.
 */
const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

function ReturnScreen() {
  usePaymentReturn();
  return null;
}

// Clears recorded calls but keeps return values, so each test sets canGoBack itself.
beforeEach(() => jest.clearAllMocks());

test.each([
  [true, 1, []],
  [false, 0, [['/']]],
])('on mount, with history %s, it goes back %i times and replaces with %j', (canGoBack, backs, replaces) => {
  mockRouter.canGoBack.mockReturnValue(canGoBack);
  const screen = render(<ReturnScreen />);
  expect(screen.toJSON()).toBeNull();
  expect(mockRouter.back).toHaveBeenCalledTimes(backs);
  expect(mockRouter.replace.mock.calls).toEqual(replaces);
});

test('it leaves only once, even when the screen renders again', () => {
  mockRouter.canGoBack.mockReturnValue(true);
  const screen = render(<ReturnScreen />);
  screen.rerender(<ReturnScreen />);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});
