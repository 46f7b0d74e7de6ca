import { Stack, router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';

import { screenCapture } from '@/platform/screenCapture';

import { useSecureScreen } from '../secureScreen';

jest.mock('@/platform/screenCapture');

const prevent = jest.mocked(screenCapture.prevent);
const allow = jest.mocked(screenCapture.allow);

// The platform's rule: blocked while any key is held. Each change of the device's state is kept.
let held: Set<string>;
let timeline: boolean[];
beforeEach(() => {
  jest.useFakeTimers();
  held = new Set();
  timeline = [];
  const note = () => {
    const blocked = held.size > 0;
    if (timeline[timeline.length - 1] !== blocked) timeline.push(blocked);
  };
  prevent.mockImplementation(async (key) => {
    held.add(key);
    note();
  });
  allow.mockImplementation(async (key) => {
    held.delete(key);
    note();
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

const settle = () => act(() => void jest.runOnlyPendingTimers());

function Secured({ name }: { name: string }) {
  useSecureScreen(name);
  return null;
}

describe('useSecureScreen', () => {
  test('a checkout blocks capture while shown and allows it once gone', () => {
    const shown = render(<Secured name="checkout" />);
    expect(timeline).toEqual([true]);
    shown.unmount();
    settle();
    expect(allow).toHaveBeenCalledWith('checkout');
    expect(timeline).toEqual([true, false]);
  });

  test('the checkout replaced by the installation screen keeps capture blocked throughout', async () => {
    const r = renderRouter(
      {
        _layout: () => <Stack />,
        index: () => null,
        checkout: () => <Secured name="checkout" />,
        install: () => <Secured name="install" />,
      },
      { initialUrl: '/' },
    );
    act(() => router.push('/checkout'));
    settle();
    expect(timeline).toEqual([true]);
    act(() => router.replace('/install'));
    settle();
    expect(r.getPathname()).toBe('/install');
    expect(held).toEqual(new Set(['install']));
    expect(timeline).toEqual([true]);
    act(() => router.back());
    settle();
    expect(timeline).toEqual([true, false]);
  });

  test('one screen swapped for another under the same key at once keeps the key held', () => {
    const shown = render(<Secured key="first" name="checkout" />);
    shown.rerender(<Secured key="second" name="checkout" />);
    settle();
    expect(held).toEqual(new Set(['checkout']));
    expect(timeline).toEqual([true]);
  });

  test('a refused or throwing request changes nothing and the next screen still asks', () => {
    prevent.mockRejectedValueOnce(new Error('refused'));
    const first = render(<Secured name="guest-order" />);
    first.unmount();
    allow.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    settle();
    render(<Secured name="guest-order" />);
    expect(prevent).toHaveBeenCalledTimes(2);
  });
});
