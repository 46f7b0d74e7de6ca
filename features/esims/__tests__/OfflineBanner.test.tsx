/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, render, screen } from '@testing-library/react-native';

import { BANNER_TICK_MS, OfflineBanner } from '../OfflineBanner';
import { resetTab, tabApp } from './tabStubs';

jest.mock('@/core/state', () => require('./tabStubs').stateModule);
jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');

const NOW = Date.parse('2026-05-01T12:00:00Z');
const MIN = 60_000;

beforeEach(() => {
  // Faking the timers also pins Date.now to NOW, so the ages below are exact.
  jest.useFakeTimers({ now: NOW });
  resetTab();
});
afterEach(() => {
  // The spies go first. They wrap the fake timer functions, so restoring them after the real
  // timers are back would put the fakes on the global object again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The banner's clock is the only repeating timer; one-off timers of the renderer do not count.
let live = 0;
const intervals = () => live;
// Hooks run in the order they are written, so the functions wrapped here are already the fake
// ones.
beforeEach(() => {
  live = 0;
  // The originals are kept in constants because the spies replace the global ones; calling those
  // from inside a spy would never end.
  const set = global.setInterval;
  const clear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((...args: Parameters<typeof set>) => {
    live += 1;
    return set(...args);
  }) as typeof set);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id: Parameters<typeof clear>[0]) => {
    live -= 1;
    return clear(id);
  }) as typeof clear);
});

const banner = () => screen.queryByTestId('offline-banner');
const text = () => screen.getByRole('alert').findByProps({ variant: 'caption' }).props.children as string;

describe('the offline banner', () => {
  test('shows offline with the age of the list, and redraws it every 30 s', async () => {
    // 59 min 50 s reads as 59 min, so minutes are rounded down. One tick later the age is 60 min
    // 20 s, which moves to the hour form.
    resetTab({ online: false, esimsUpdatedAt: NOW - 59 * MIN - 50_000 });
    render(<OfflineBanner />);
    expect(text()).toBe('Hors connexion · mis à jour il y a 59 min');
    await act(async () => jest.advanceTimersByTime(BANNER_TICK_MS));
    expect(text()).toBe('Hors connexion · mis à jour il y a 1 h');
  });

  test('a stale list read after the last tick reads as just updated, never a negative age', async () => {
    // The list is dated 20 s ahead of the clock, an age of minus 20 s, which must read as zero.
    resetTab({ esimsStale: true, esimsUpdatedAt: NOW + 20_000 });
    render(<OfflineBanner />);
    expect(text()).toBe("Hors connexion · mis à jour à l'instant");
  });

  // The second row is both offline and stale, yet without a date there is no age to state, so the
  // banner stays away.
  test.each([
    ['online and fresh', { online: true, esimsStale: false, esimsUpdatedAt: NOW }],
    ['offline without a known date', { online: false, esimsStale: true, esimsUpdatedAt: null }],
  ])('draws nothing and keeps no timer when %s', (_label, over) => {
    resetTab(over);
    render(<OfflineBanner />);
    expect(banner()).toBeNull();
    expect(intervals()).toBe(0);
  });

  test('its timer runs only while it shows, and its clock starts when it shows', async () => {
    resetTab({ esimsUpdatedAt: NOW - 5 * MIN });
    const view = render(<OfflineBanner />);
    expect(intervals()).toBe(0);
    // Ten minutes later the network goes.
    await act(async () => jest.advanceTimersByTime(10 * MIN));
    tabApp.online = false;
    view.rerender(<OfflineBanner />);
    // 5 minutes at the start plus 10 waited make 15. No tick ran while the banner was hidden, so a
    // clock read only on mount would still say 5.
    expect(text()).toBe('Hors connexion · mis à jour il y a 15 min');
    expect(intervals()).toBe(1);
    tabApp.online = true;
    view.rerender(<OfflineBanner />);
    expect(banner()).toBeNull();
    expect(intervals()).toBe(0);
  });
});
