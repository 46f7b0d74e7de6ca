/*
 * Exercises two pressable controls, a segmented switch with a sliding indicator and a tinted
 * action tile, against mocked haptics and a spy on the spring animation. The switch has no size
 * until a test fires a `layout` event on its track, so indicator checks must call `layout` first
 * and then read width and offset from the flattened style. The spy records the springs asked for,
 * which separates a move that animates from one that is placed at once. It is renewed around each
 * test, so recorded calls do not leak from one into the next.
 */
import { Ionicons } from '@expo/vector-icons';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { I18nManager, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { haptics } from '@/platform/haptics';

import { QUICK_ACTION_TINTS, QuickAction, type QuickActionTint } from '../QuickAction';
import { SegmentedControl } from '../SegmentedControl';
import { renderInScheme } from './inScheme';

// Jest hoists this above the imports, so the controls and the assertions share the same mocked
// `haptics` object.
jest.mock('@/platform/haptics');

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle) ?? {};

/**
 * The order matters to the indicator checks: an option's index times the segment width is its
 * expected offset.
 */
const OPTIONS = [
  { value: 'light', label: 'Clair' },
  { value: 'dark', label: 'Sombre' },
  { value: 'system', label: 'Système' },
];

let spring: jest.SpyInstance;
beforeEach(() => {
  // Without a replacement implementation the spy still calls through, so the indicator does reach
  // its target and its place can be read afterwards.
  spring = jest.spyOn(Reanimated, 'withSpring');
});
afterEach(() => {
  spring.mockRestore();
  // Clears recorded calls on the haptics mocks, which restoring the spring spy does not touch;
  // implementations set on them are kept.
  jest.clearAllMocks();
});

// The track groups the tabs without being one focusable element itself, so find it by its role prop.
const track = () =>
  screen.UNSAFE_root.find((n) => typeof n.type === 'string' && n.props.accessibilityRole === 'tablist');
/**
 * Only the width matters to the expected numbers. The track's padding of 4 on both sides comes off
 * first, so 300 leaves 292, or 292 / 3 for each of three segments.
 */
const layout = (width: number) =>
  fireEvent(track(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });

// The indicator: the only element of the track drawn with an absolute position.
function indicator(): ReactTestInstance | undefined {
  // Gives undefined when nothing matches, which is how a test sees that the indicator is not drawn
  // yet.
  return track().findAll((n) => typeof n.type === 'string' && flat(n.props.style).position === 'absolute')[0];
}
/**
 * Needs an earlier `layout` call, since there is no indicator to read before it. It also expects
 * `translateX` to be the first transform.
 */
const indicatorPlace = () => {
  const style = flat(indicator()!.props.style);
  return { width: style.width, x: (style.transform as { translateX: number }[])[0].translateX };
};

/**
 * `value` is unknown so that a test can pass one that matches no option.
 */
function renderControl(value: unknown, onChange = jest.fn()) {
  return render(<SegmentedControl options={OPTIONS} value={value} onChange={onChange} />);
}

describe('SegmentedControl', () => {
  test('a tablist of tabs, each named by its text, the chosen one selected', () => {
    renderControl('dark');
    const tabs = screen.getAllByRole('tab');
    tabs.forEach((tab, i) => (i === 1 ? expect(tab).toBeSelected() : expect(tab).not.toBeSelected()));
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Sombre');
    tabs.forEach((tab, i) => expect(tab).toHaveAccessibleName(OPTIONS[i].label));
    expect(flat(screen.getByText('Sombre').props.style)).toEqual(
      expect.objectContaining({
        color: '#FFFFFF',
        fontSize: 14,
        lineHeight: 18,
        fontFamily: 'Inter_600SemiBold',
      }),
    );
    expect(flat(screen.getByText('Clair').props.style).color).toBe('#5C6080');
  });

  test('pressing another segment gives the selection haptic, then onChange', async () => {
    // Both callbacks write to one log, because two separate mocks would show that each was called
    // but not which came first.
    const log: string[] = [];
    (haptics.selection as jest.Mock).mockImplementation(() => {
      log.push('haptic');
      return Promise.resolve();
    });
    renderControl(
      'light',
      jest.fn((v) => log.push(`change ${v}`)),
    );
    await userEvent.press(screen.getByRole('tab', { name: 'Système' }));
    expect(log).toEqual(['haptic', 'change system']);
  });

  // The control does not filter out a repeated choice: a caller's `onChange` has to cope with the
  // value it already holds.
  test('pressing the selected segment calls onChange with the same value, without haptic', async () => {
    const onChange = jest.fn();
    renderControl('light', onChange);
    await userEvent.press(screen.getByRole('tab', { name: 'Clair' }));
    expect(onChange).toHaveBeenCalledWith('light');
    expect(haptics.selection).not.toHaveBeenCalled();
  });

  // The number 1 and the text '1' are different options. A loose comparison would select both, and
  // would treat the press on the number as no change, giving no haptic.
  test('values are compared by value and type', async () => {
    const onChange = jest.fn();
    render(
      <SegmentedControl
        options={[
          { value: 1, label: 'Un' },
          { value: '1', label: 'Texte' },
        ]}
        value="1"
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Texte' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Un' })).not.toBeSelected();
    await userEvent.press(screen.getByRole('tab', { name: 'Un' }));
    expect(haptics.selection).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  test('no indicator before the first layout; then placed at once, without a spring', () => {
    renderControl('system');
    expect(indicator()).toBeUndefined();
    layout(300);
    // The third option has index 2, so its offset is two segment widths: 2 × 292 / 3, about
    // 194.67.
    expect(indicatorPlace()).toEqual({ width: 292 / 3, x: (2 * 292) / 3 });
    expect(spring).not.toHaveBeenCalled();
    expect(flat(indicator()!.props.style)).toEqual(
      expect.objectContaining({
        top: 4,
        start: 4,
        bottom: 4,
        borderRadius: 12,
        backgroundColor: '#5B5BF5',
        shadowColor: '#5B5BF5',
        shadowOpacity: 0.35,
        shadowRadius: 10,
        shadowOffset: { width: 0, height: 4 },
        elevation: 3,
      }),
    );
  });

  test('a new value or a new width springs the indicator to its place without overshoot', () => {
    const view = renderControl('light');
    layout(300);
    // No layout event follows the rerender, so the new offset has to come from the width the
    // control kept from the earlier one.
    view.rerender(<SegmentedControl options={OPTIONS} value="dark" onChange={jest.fn()} />);
    expect(spring).toHaveBeenLastCalledWith(292 / 3, {
      damping: 20,
      stiffness: 260,
      mass: 1,
      overshootClamping: true,
    });
    // (400 - 8) / 3 = 392 / 3, about 130.67. The chosen option has index 1, so its offset equals
    // one segment width and both expected numbers are the same.
    layout(400);
    expect(spring).toHaveBeenLastCalledWith(392 / 3, expect.objectContaining({ overshootClamping: true }));
    expect(indicatorPlace()).toEqual({ width: 392 / 3, x: 392 / 3 });
  });

  test('an unknown value: indicator under the first segment, none selected, all labels muted', () => {
    renderControl('sepia');
    layout(300);
    // An index of -1 used as it is would push the indicator one segment width out of the track;
    // the offset stays at 0 instead.
    expect(indicatorPlace().x).toBe(0);
    for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
    for (const option of OPTIONS)
      expect(flat(screen.getByText(option.label).props.style).color).toBe('#5C6080');
  });

  test('in a right-to-left layout the indicator moves towards the end edge', () => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    renderControl('dark');
    layout(300);
    // `translateX` is a physical direction that a right-to-left layout does not mirror, unlike the
    // `start` edge the indicator is pinned to, so the offset itself has to be negative.
    expect(indicatorPlace().x).toBe(-292 / 3);
    rtl.restore();
  });

  test.each([
    ['light', '#FFFFFF', '#E3E5EE'],
    ['dark', 'rgba(255,255,255,0.06)', '#2A2E4A'],
  ] as const)('track in the %s scheme', (scheme, background, border) => {
    renderInScheme(<SegmentedControl options={OPTIONS} value="light" onChange={jest.fn()} />, scheme);
    expect(flat(track().props.style)).toEqual(
      expect.objectContaining({
        backgroundColor: background,
        borderColor: border,
        padding: 4,
        borderRadius: 16,
      }),
    );
  });
});

describe('QuickAction', () => {
  const tile = () => {
    // Climbs from the icon to the first ancestor 58 wide. If the tile's width changes, the loop
    // runs out of parents and the test fails on a null node rather than on the width check.
    let node = screen.UNSAFE_getByType(Ionicons).parent;
    while (node && flat(node.props.style).width !== 58) node = node.parent;
    return node!;
  };

  test.each<[QuickActionTint, 'light' | 'dark', string, string]>([
    ['indigo', 'light', '#E6E9FF', '#4A44E0'],
    ['coral', 'light', '#FFE6DD', '#E8542F'],
    ['green', 'light', '#DDF5EA', '#0F7A52'],
    ['amber', 'light', '#FFF1D6', '#8A5A00'],
    ['indigo', 'dark', 'rgba(91,91,245,0.22)', '#BCC3FF'],
    ['coral', 'dark', 'rgba(255,107,74,0.2)', '#FFB199'],
    ['green', 'dark', 'rgba(25,181,122,0.2)', '#7FE3B8'],
    ['amber', 'dark', 'rgba(245,166,35,0.2)', '#FFD27A'],
  ])('%s in the %s scheme: %s tile, %s icon', (tint, scheme, background, foreground) => {
    // Checks the exported tint table first and the drawn tile after it, so a failure shows whether
    // the colours or their use went wrong.
    expect(QUICK_ACTION_TINTS[tint][scheme]).toEqual({ background, foreground });
    renderInScheme(<QuickAction icon="gift" label="Offrir" tint={tint} />, scheme);
    expect(flat(tile().props.style)).toEqual(
      expect.objectContaining({ width: 58, height: 58, borderRadius: 20, backgroundColor: background }),
    );
    expect(screen.UNSAFE_getByType(Ionicons).props).toEqual(
      expect.objectContaining({ name: 'gift', size: 24, color: foreground }),
    );
  });

  test('a button named by its whole label, shrinking to 0.92 with the tap haptic', async () => {
    const onPress = jest.fn();
    const label = 'Recharger une eSIM pour un long voyage';
    render(<QuickAction icon="add" label={label} tint="coral" onPress={onPress} />);
    const button = screen.getByRole('button', { name: label });
    await userEvent.press(button);
    // A press also includes the release, which may start a spring of its own, so only the target
    // of the first spring is checked.
    expect(spring.mock.calls[0][0]).toBe(0.92);
    expect(haptics.impactLight).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    const caption = screen.getByText(label);
    // The caption is cut to one line on screen, while the button was found above by its full text:
    // truncation must not shorten the accessible name.
    expect(caption.props).toEqual(expect.objectContaining({ numberOfLines: 1, ellipsizeMode: 'tail' }));
    expect(flat(caption.props.style)).toEqual(
      expect.objectContaining({ fontSize: 12.5, lineHeight: 16, marginTop: 7, color: '#0E1020' }),
    );
  });
});
