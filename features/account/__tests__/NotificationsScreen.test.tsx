/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationsScreen } from '../NotificationsScreen';
import { accountApp, Frame, resetAccount } from './accountStubs';

// The factories load the stubs with require because they run before this module's imports are
// ready. Jest keeps one module instance per test file, so the screen sees the same accountApp that
// the test changes.
jest.mock('expo-router', () => require('./accountStubs').routerModule);
jest.mock('@/core/state', () => require('./accountStubs').stateModule);
jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');

/**
 * Read at each use, so the texts follow the dictionary the stub holds at that moment.
 */
const t = () => accountApp.t;

describe('the notification screen', () => {
  test('three switches in order with the account’s values, each changing its own preference', async () => {
    // Mixed starting values show that a switch reflects its own preference and not a neighbour's.
    resetAccount({ notifArrival: true, notifUsage: false, notifOffers: true });
    render(<NotificationsScreen />, { wrapper: Frame });
    await act(async () => {});
    const switches = screen.getAllByRole('switch');
    expect(switches.map((s) => [s.props.accessibilityLabel, s.props.value])).toEqual([
      [t().account.notifArrival, true],
      [t().account.notifUsage, false],
      [t().account.notifOffers, true],
    ]);
    screen.getByText(t().account.notifArrivalHint);
    screen.getByText(t().account.notifUsageHint);

    fireEvent(switches[0], 'valueChange', false);
    fireEvent(switches[1], 'valueChange', true);
    fireEvent(switches[2], 'valueChange', false);
    // Comparing all calls shows that one switch writes one key: each value is the opposite of its
    // start, and no other preference is sent along.
    expect(accountApp.setPref.mock.calls).toEqual([
      ['notifArrival', false],
      ['notifUsage', true],
      ['notifOffers', false],
    ]);
  });
});
