/*
 * Checks the entrance animation, look and replay rule of a success badge. The Reanimated helpers
 * are replaced by functions that log their arguments and return the end value at once, so no time
 * passes: the first render shows the starting values and the next redraw shows the resting ones.
 * Tests compare the log with one expected entrance and count the success haptics to tell a replay
 * from a plain redraw.
 */
import { Ionicons } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { Circle, LinearGradient } from 'react-native-svg';

import { haptics } from '@/platform/haptics';

import { SuccessBadge, type SuccessBadgeProps } from '../SuccessBadge';
import { keepSharedValues } from './sharedValues';

jest.mock('@/platform/haptics');

// Icons drawn before their font is loaded would redraw once it is.
beforeAll(() => Ionicons.loadFont());

const success = haptics.notifySuccess as jest.Mock;
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);
let calls: string[];

beforeEach(() => {
  calls = [];
  keepSharedValues();
  // A sequence ends on its last step.
  jest.spyOn(Reanimated, 'withSequence').mockImplementation((...steps) => steps[steps.length - 1]);
  // Returning the target makes the animation finish at once. The config is logged as JSON, so the
  // order of its keys is part of the comparison.
  jest.spyOn(Reanimated, 'withSpring').mockImplementation((to, config) => {
    calls.push(`spring ${to} ${JSON.stringify(config)}`);
    return to;
  });
  jest.spyOn(Reanimated, 'withTiming').mockImplementation((to, config) => {
    calls.push(`timing ${to} ${config?.duration}`);
    return to;
  });
  // `animation` is already a plain end value here, because the inner call ran while the arguments
  // were evaluated.
  jest.spyOn(Reanimated, 'withDelay').mockImplementation((delay, animation) => {
    calls.push(`delay ${delay}`);
    return animation;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The haptics mock comes from `jest.mock`, not a spy; its count has to start at zero for the
  // exact numbers below.
  jest.clearAllMocks();
});

/**
 * Entries stand in call order, not in time order: 'timing 1 900' precedes 'delay 120' because an
 * argument is evaluated before the function that takes it. The steps of zero duration jump back to
 * the start, so a replay does not begin from the resting state.
 */
const ENTRANCE = [
  'timing 0.4 0',
  'spring 1 {"damping":9,"stiffness":180,"mass":1}',
  'timing 0 0',
  'timing 1 900',
  'delay 120',
];

function renderBadge(props: SuccessBadgeProps = {}) {
  const view = render(<SuccessBadge {...props} />);
  // The props passed here replace the earlier ones and are not merged, so a test must repeat
  // `trigger` to keep it unchanged.
  return (next: SuccessBadgeProps) => view.rerender(<SuccessBadge {...next} />);
}

describe('SuccessBadge', () => {
  test('the entrance on first display: pop from 0.4, ring after 120 ms over 900 ms, one success haptic', () => {
    renderBadge();
    expect(calls).toEqual(ENTRANCE);
    expect(success).toHaveBeenCalledTimes(1);
  });

  test('replays only when trigger changes, either way; icon and size redraw without replay', () => {
    const rerender = renderBadge({ trigger: 0 });
    rerender({ trigger: 0 });
    rerender({ trigger: 0, icon: 'gift', size: 64 });
    expect(success).toHaveBeenCalledTimes(1);
    rerender({ trigger: 1, icon: 'gift', size: 64 });
    rerender({ trigger: 0, icon: 'gift', size: 64 });
    // One entrance on mounting, one for 0 to 1 and one for 1 to 0 make three. Going back to 0
    // counts too, so the trigger is compared for change, not for growth.
    expect(success).toHaveBeenCalledTimes(3);
    expect(calls).toEqual([...ENTRANCE, ...ENTRANCE, ...ENTRANCE]);
  });

  test('default look: 88 across, a white checkmark of 42.24 on a gradient disc', () => {
    renderBadge();
    const icon = screen.UNSAFE_getByType(Ionicons);
    expect(icon.props).toEqual(expect.objectContaining({ name: 'checkmark', color: '#FFFFFF' }));
    // 42.24 is 0.48 × 88; the close match allows for floating-point rounding.
    expect(icon.props.size).toBeCloseTo(42.24);
    expect(screen.UNSAFE_getByType(Circle).props).toEqual(expect.objectContaining({ cx: 44, cy: 44, r: 44 }));
    expect(flat(screen.UNSAFE_getAllByType(View)[0].props.style)).toEqual(
      expect.objectContaining({ width: 88, height: 88 }),
    );
  });

  test('drawn first with the ring whole at opacity 0.5 behind a badge at 0.4; at rest, ring gone at 1.6 times', () => {
    const rerender = renderBadge({ size: 60 });
    const layers = () => screen.UNSAFE_getAllByType(View).map((node) => flat(node.props.style));
    // Views come in tree order: the outer box, skipped here, then the ring, then the badge painted
    // over it.
    const [, ring, badge] = layers();
    expect(ring).toEqual(
      expect.objectContaining({ backgroundColor: '#FF6B4A', borderRadius: 30, width: 60, opacity: 0.5 }),
    );
    expect(ring.transform).toEqual([{ scale: 1 }]);
    expect(badge.transform).toEqual([{ scale: 0.4 }]);
    // Equal props start no new entrance. The redraw only picks up the end values that the mocked
    // animations have already stored.
    rerender({ size: 60 });
    const [, restingRing, restingBadge] = layers();
    expect(restingRing.opacity).toBe(0);
    expect(restingRing.transform).toEqual([{ scale: 1.6 }]);
    expect(restingBadge.transform).toEqual([{ scale: 1 }]);
  });

  test('two badges on one screen each keep their own gradient', () => {
    render(
      <>
        <SuccessBadge />
        <SuccessBadge icon="gift" />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id);
    expect(new Set(ids).size).toBe(2);
    ids.forEach((id) => expect(id).toMatch(/^success/));
    const fills = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.fill);
    // Each disc must point to the gradient of its own badge; with a shared id, both could end up
    // using the same one.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });

  test('no accessibility role or label', () => {
    renderBadge();
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.accessibilityRole || node.props.accessibilityLabel),
    ).toEqual([]);
  });
});
