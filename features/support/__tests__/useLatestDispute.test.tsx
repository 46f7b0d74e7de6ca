import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { listDisputes } from '@/core/api/disputes';
import { ApiError, NETWORK_ERROR } from '@/core/api/http';

import { useLatestDispute } from '../useLatestDispute';
import { deferred, makeDispute } from './supportFixtures';

jest.mock('@/core/api/disputes', () => ({ listDisputes: jest.fn() }));

const listed = jest.mocked(listDisputes);

function EsimPage() {
  const { order } = useLocalSearchParams<{ order?: string }>();
  const latest = useLatestDispute(order);
  return <Text testID="latest">{latest ? latest.number : 'none'}</Text>;
}
function Other() {
  return <Text>other</Text>;
}

function open(url: string) {
  return renderRouter({ _layout: () => <Stack />, page: EsimPage, other: Other }, { initialUrl: url });
}

const settle = () => act(async () => undefined);
const shown = () => screen.getByTestId('latest').props.children;

beforeEach(() => listed.mockReset().mockResolvedValue([]));

test('the later dispute of the order; other orders ignored; null when the order has none', async () => {
  listed.mockResolvedValue([
    makeDispute({ number: 'LIT-2026-0001', orderId: 'o1', createdAt: '2026-05-01T10:00:00Z' }),
    makeDispute({ number: 'LIT-2026-0003', orderId: 'o2', createdAt: '2026-05-09T10:00:00Z' }),
    makeDispute({ number: 'LIT-2026-0002', orderId: 'o1', createdAt: '2026-05-02T10:00:00Z' }),
  ]);
  open('/page?order=o1');
  await settle();
  expect(shown()).toBe('LIT-2026-0002');
  act(() => router.setParams({ order: 'o3' }));
  await settle();
  expect(shown()).toBe('none');
});

test('a failure keeps the value; coming back into view reads again', async () => {
  listed.mockResolvedValueOnce([makeDispute({ number: 'LIT-2026-0001' })]);
  open('/page?order=o1');
  await settle();
  expect(shown()).toBe('LIT-2026-0001');
  listed.mockRejectedValueOnce(new ApiError(0, NETWORK_ERROR, 'offline'));
  act(() => router.push('/other'));
  act(() => router.back());
  await settle();
  expect(listed).toHaveBeenCalledTimes(2);
  expect(shown()).toBe('LIT-2026-0001');
  listed.mockResolvedValueOnce([makeDispute({ number: 'LIT-2026-0009' })]);
  act(() => router.push('/other'));
  act(() => router.back());
  await settle();
  expect(shown()).toBe('LIT-2026-0009');
});

test('without an order nothing is read', async () => {
  open('/page');
  await settle();
  expect(listed).not.toHaveBeenCalled();
  expect(shown()).toBe('none');
});

test('an answer for an order the page no longer shows does not land', async () => {
  const slow = deferred<ReturnType<typeof makeDispute>[]>();
  listed.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([]);
  open('/page?order=o1');
  act(() => router.setParams({ order: 'o2' }));
  await settle();
  await act(async () => slow.resolve([makeDispute({ number: 'LIT-2026-0001', orderId: 'o1' })]));
  expect(shown()).toBe('none');
});
