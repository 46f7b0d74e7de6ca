/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { listDisputes } from '@/core/api/disputes';
import { ApiError, invalidAnswer, NETWORK_ERROR } from '@/core/api/http';
import { lightColors } from '@/ui/theme';
import { fakeApp } from '@/visuals/__tests__/fakeApp';

import { DisputesScreen } from '../DisputesScreen';
import { deferred, makeDispute } from './supportFixtures';

jest.mock('@/platform/haptics');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
jest.mock('@/core/api/disputes', () => ({ listDisputes: jest.fn() }));
jest.mock('@/core/state', () => ({ useApp: () => require('@/visuals/__tests__/fakeApp').fakeApp('fr') }));

const { t } = fakeApp('fr');
/**
 * The same mock function, only typed so that its answers can be set.
 */
const listed = jest.mocked(listDisputes);

function Other() {
  return <Text testID="other">other</Text>;
}

/**
 * Runs the screen in a real in-memory router, because its loading depends on focus. The second
 * route gives the last test somewhere to go and come back from.
 */
function open() {
  return renderRouter(
    { _layout: () => <Stack />, 'account/disputes': DisputesScreen, other: Other },
    { initialUrl: '/account/disputes' },
  );
}

/**
 * An async act lets promises that are already resolved run their callbacks and redraws before the
 * next expectation.
 */
const settle = () => act(async () => undefined);
/**
 * Flattening merges nested style arrays with the later entry winning, which gives the colour
 * actually drawn.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// mockReset also removes leftover one-time answers, so a test starts from an empty list unless it
// sets its own.
beforeEach(() => listed.mockReset().mockResolvedValue([]));

test('a spinner until the first answer, then the shield and the empty text', async () => {
  // Held open by hand, as an answer that is already resolved would leave no dependable moment to
  // see the spinner.
  const answer = deferred<never[]>();
  listed.mockReturnValue(answer.promise);
  open();
  expect(screen.getByTestId('disputes.loading')).toBeTruthy();
  await act(async () => answer.resolve([]));
  expect(screen.queryByTestId('disputes.loading')).toBeNull();
  expect(within(screen.getByTestId('disputes.empty')).getByText(t.disputes.empty)).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ name: 'shield-checkmark-outline' }).props).toMatchObject({
    size: 56,
    color: lightColors.textFaint,
  });
});

test('one card per dispute in the service’s order, with number, status, type, order, day and resolution', async () => {
  // Cards c and d carry a type and a resolution outside the known values; the never casts let them
  // past the type check.
  listed.mockResolvedValue([
    makeDispute({
      id: 'a',
      number: 'LIT-2026-0002',
      status: 'OPEN',
      type: 'THROTTLED',
      createdAt: '2026-03-02T10:00:00Z',
    }),
    makeDispute({ id: 'b', number: 'LIT-2026-0001', status: 'EXECUTED', resolution: 'REFUNDED' }),
    makeDispute({ id: 'c', status: 'CLOSED', resolution: 'REJECTED', type: 'LOST' as never }),
    makeDispute({ id: 'd', status: 'DECIDED', resolution: 'WAIVED' as never }),
  ]);
  open();
  await settle();
  const a = screen.getByTestId('disputes.card.a');
  // The label is built from number, type and status, and the status OPEN is worded as in progress.
  expect(a.props.accessibilityLabel).toBe(
    `LIT-2026-0002, ${t.disputes.types.THROTTLED}, ${t.disputes.status.progress}`,
  );
  expect(within(a).getByText(t.disputes.types.THROTTLED)).toBeTruthy();
  expect(within(a).getByText('Commande VT-100001 · 02/03/2026')).toBeTruthy();
  expect(within(a).queryByText(/^Résolution/)).toBeNull();

  const b = screen.getByTestId('disputes.card.b');
  expect(within(b).getByText(t.disputes.status.decided)).toBeTruthy();
  // Only the refund gets the primary colour; a refused request stays in the secondary one.
  expect(colourOf('Résolution : Remboursé')).toBe(lightColors.primaryText);
  expect(colourOf('Résolution : Demande refusée')).toBe(lightColors.textSecondary);
  // A type the dictionary lacks leaves its line empty; a resolution it lacks shows no line.
  expect(screen.getByTestId('disputes.card.c').props.accessibilityLabel).toMatch(/, , Clôturé$/);
  expect(within(screen.getByTestId('disputes.card.d')).queryByText(/^Résolution/)).toBeNull();
  // The query returns matches in tree order, so the list of ids shows that the screen does not
  // sort: 0002 stays ahead of 0001.
  const order = screen.getAllByTestId(/^disputes\.card\./).map((c) => c.props.testID);
  expect(order).toEqual(['disputes.card.a', 'disputes.card.b', 'disputes.card.c', 'disputes.card.d']);
});

// Status 0 with the network code gives the network text, while a 200 answer of the wrong shape
// gives the generic one.
test.each<[string, Error, string]>([
  ['no answer', new ApiError(0, NETWORK_ERROR, 'offline'), t.errors.network],
  ['an answer without a list', invalidAnswer(200), t.errors.generic],
])(
  '%s: the error and Try again hide the list, and a good load brings it back',
  async (_case, failure, text) => {
    listed.mockResolvedValueOnce([makeDispute({ id: 'a' })]);
    open();
    await settle();
    expect(screen.getByTestId('disputes.card.a')).toBeTruthy();

    listed.mockRejectedValueOnce(failure);
    // Calls the handler directly, as the test renderer has no pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('disputes.error')).toHaveTextContent(text);
    expect(screen.queryByTestId('disputes.card.a')).toBeNull();
    // A failed load must not look like a customer without disputes.
    expect(screen.queryByTestId('disputes.empty')).toBeNull();

    listed.mockResolvedValueOnce([makeDispute({ id: 'b' })]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: t.disputes.retry })));
    expect(screen.queryByTestId('disputes.error')).toBeNull();
    expect(screen.getByTestId('disputes.card.b')).toBeTruthy();
  },
);

test('pull to refresh shows its indicator until its own load ends', async () => {
  open();
  await settle();
  const answer = deferred<never[]>();
  // Set after the first load has settled, so this one-time answer goes to the refresh.
  listed.mockReturnValueOnce(answer.promise);
  // void keeps act synchronous. Returning the promise would make act wait for a load that has not
  // ended, and the indicator has to be seen before that.
  act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
    refreshing: true,
    colors: [lightColors.primary],
  });
  await act(async () => answer.resolve([]));
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

test('the list is read again each time it comes back into view', async () => {
  open();
  await settle();
  expect(listed).toHaveBeenCalledTimes(1);
  // A push leaves the list mounted underneath, so the second read comes from regaining focus and
  // not from a new mount.
  act(() => router.push('/other'));
  await settle();
  act(() => router.back());
  await settle();
  // One read for opening and one for returning; leaving the screen causes none.
  expect(listed).toHaveBeenCalledTimes(2);
});
