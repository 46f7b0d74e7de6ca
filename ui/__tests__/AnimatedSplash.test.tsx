import { act, render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { AnimatedSplash } from '../AnimatedSplash';
import { LOGO_DASH_LENGTHS } from '../Logo';
import { ease, timeline } from '../splashTimeline';

describe('timeline', () => {
  test('the draw-in: nothing at 0, the peak whole at 700, both waves whole at 1,300, scale 1 until then', () => {
    const start = timeline(0);
    expect(start.peak).toEqual({ dashArray: '172 172', dashOffset: 172 });
    expect(start.upperWave).toEqual({ dashArray: '76 76', dashOffset: 76 });
    expect(start.lowerWave).toEqual({ dashArray: '62 62', dashOffset: 62 });
    expect(timeline(700).peak.dashOffset).toBe(0);
    expect(timeline(700).upperWave.dashOffset).toBeCloseTo(76 * (1 - ease(0.5)));
    const end = timeline(1300);
    expect([end.peak, end.upperWave, end.lowerWave].map((s) => s.dashOffset)).toEqual([0, 0, 0]);
    expect(end.upperWave.dashArray).toBe('76 76');
    expect(end.markScale).toBe(1);
  });

  test('breathing from the next frame: dashes flowing at two speeds, the mark swelling, the peak whole', () => {
    const next = timeline(1316);
    expect(next.upperWave).toEqual({ dashArray: '26 16', dashOffset: -0.07 * 16 });
    expect(next.lowerWave).toEqual({ dashArray: '26 16', dashOffset: expect.closeTo(-0.091 * 16) });
    expect(next.markScale).toBeGreaterThan(1);
    expect(next.peak).toEqual({
      dashArray: `${LOGO_DASH_LENGTHS.peak} ${LOGO_DASH_LENGTHS.peak}`,
      dashOffset: 0,
    });
    // A quarter period after the start the swell is at its top, 3.5 %.
    expect(timeline(1300 + (Math.PI / 2) * 380).markScale).toBeCloseTo(1.035);
  });

  test.each([
    [0, 0, 8],
    [899, 0, 8],
    [1100, 1 - 0.5 ** 3, 8 * 0.5 ** 3],
    [1300, 1, 0],
    [5000, 1, 0],
  ])('wordmark at %s ms: opacity %s, %s below its place', (t, opacity, shift) => {
    expect(timeline(t).wordmarkOpacity).toBeCloseTo(opacity);
    expect(timeline(t).wordmarkShift).toBeCloseTo(shift);
  });

  test('the easing is a cubic ease-out limited to 0..1', () => {
    expect([ease(-1), ease(0), ease(0.5), ease(1), ease(2)]).toEqual([0, 0, 0.875, 1, 1]);
  });
});

describe('AnimatedSplash', () => {
  let exits: number[];
  let timing: jest.SpyInstance;
  const start = () => Date.now();
  let t0: number;

  const frames = { request: global.requestAnimationFrame, cancel: global.cancelAnimationFrame };

  beforeEach(() => {
    jest.useFakeTimers();
    // Display frames every 16 ms on the fake clock, stamped with its time.
    global.requestAnimationFrame = (callback) =>
      setTimeout(() => callback(Date.now()), 16) as unknown as number;
    global.cancelAnimationFrame = (id) => clearTimeout(id as unknown as ReturnType<typeof setTimeout>);
    t0 = start();
    exits = [];
    timing = jest.spyOn(Reanimated, 'withTiming').mockImplementation((to, config) => {
      exits.push(Date.now() - t0);
      expect(config?.duration).toBe(420);
      return to;
    });
  });

  afterEach(() => {
    timing.mockRestore();
    global.requestAnimationFrame = frames.request;
    global.cancelAnimationFrame = frames.cancel;
    jest.useRealTimers();
  });

  const at = (ms: number) => act(() => jest.advanceTimersByTime(ms - (Date.now() - t0)));

  function mount(ready: boolean) {
    const onDone = jest.fn();
    const view = render(<AnimatedSplash ready={ready} label="Chargement" onDone={onDone} />);
    const setReady = (next: boolean) =>
      view.rerender(<AnimatedSplash ready={next} label="Chargement" onDone={onDone} />);
    return { onDone, setReady };
  }

  const touches = () => screen.getByRole('progressbar').props.pointerEvents;

  test('ready at mount: the exit starts at 1,700 ms and onDone comes once at 2,140 ms', () => {
    const { onDone } = mount(true);
    at(1699);
    expect(exits).toEqual([]);
    expect(touches()).toBe('auto');
    at(1700);
    // Opacity and zoom, together; from then on the touches go through to the app beneath.
    expect(exits).toEqual([1700, 1700]);
    expect(touches()).toBe('none');
    expect(timing.mock.calls.map((call) => call[0])).toEqual([0, 1.12]);
    at(2139);
    expect(onDone).not.toHaveBeenCalled();
    at(2140);
    expect(onDone).toHaveBeenCalledTimes(1);
    at(6000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('ready at 3,000 ms: the exit starts at once', () => {
    const { onDone, setReady } = mount(false);
    at(3000);
    expect(exits).toEqual([]);
    setReady(true);
    expect(exits).toEqual([3000, 3000]);
    at(3440);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('ready true at 1,000 and false at 1,500 cancels the wait; true again at 2,000 exits at once', () => {
    const { onDone, setReady } = mount(false);
    at(1000);
    setReady(true);
    at(1500);
    setReady(false);
    at(2000);
    expect(exits).toEqual([]);
    expect(touches()).toBe('auto');
    setReady(true);
    expect(exits).toEqual([2000, 2000]);
    expect(touches()).toBe('none');
    at(2440);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('once the exit has started, changes of ready neither restart nor stop it', () => {
    const { onDone, setReady } = mount(true);
    at(1800);
    setReady(false);
    at(1900);
    setReady(true);
    at(5000);
    expect(exits).toEqual([1700, 1700]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('unmounting during the wait cancels it', () => {
    const { onDone } = mount(true);
    at(1000);
    screen.unmount();
    at(4000);
    expect(exits).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  test('each frame redraws from the clock: whole waves at 1,300 ms, dashed on the next frame', () => {
    mount(false);
    const waves = () =>
      screen
        .UNSAFE_getAllByType(Path)
        .slice(1, 3)
        .map((path) => path.props.strokeDasharray);
    // The clock starts at the first display frame, 16 ms after mounting.
    at(1316);
    expect(waves()).toEqual(['76 76', '62 62']);
    const [, upper, lower] = screen.UNSAFE_getAllByType(Path);
    expect([upper.props.strokeDashoffset, lower.props.strokeDashoffset]).toEqual([0, 0]);
    at(1332);
    expect(waves()).toEqual(['26 16', '26 16']);
  });

  test('announced as a progress bar with the product name and the label', () => {
    mount(false);
    expect(screen.getByRole('progressbar', { name: 'Vantiro, Chargement' })).toBeTruthy();
    expect(screen.getByLabelText('Vantiro')).toBeTruthy();
  });
});
