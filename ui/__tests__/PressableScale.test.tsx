/*
 * Tests the pressable that shrinks while held, and the Button, whose presses give the same spring
 * and haptic. The haptic mock, the spring mock and the callbacks of the test area write into one
 * shared `log`, so the order between effects and callbacks can be read from a single list. The
 * list and both mocks are set up anew before each test. The Button tests look instead at call
 * counts, accessibility state and the flattened style.
 */
import { Ionicons } from '@expo/vector-icons';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { haptics } from '@/platform/haptics';

import { Button, type ButtonVariant } from '../Button';
import { PressableScale } from '../PressableScale';
import { ThemeModeProvider, useThemeMode } from '../themeMode';

jest.mock('@/platform/haptics');

const tap = haptics.impactLight as jest.Mock;
let log: string[];
let spring: jest.SpyInstance;

beforeEach(() => {
  log = [];
  // Returns a promise like a real asynchronous call, so a test can swap in a rejected one for a
  // single press.
  tap.mockImplementation(() => {
    log.push('haptic');
    return Promise.resolve();
  });
  // Gives back the target value at once instead of an animation, so the scale is a plain number
  // and no test has to wait for a spring to settle.
  spring = jest.spyOn(Reanimated, 'withSpring').mockImplementation((to) => {
    log.push(`spring ${to}`);
    return to;
  });
});

afterEach(() => {
  spring.mockRestore();
  jest.clearAllMocks();
});

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

/**
 * The given props are spread last and can replace any default here, the logging callbacks
 * included.
 */
function renderArea(props: Partial<React.ComponentProps<typeof PressableScale>> = {}) {
  render(
    <PressableScale
      testID="area"
      onPressIn={() => log.push('onPressIn')}
      onPressOut={() => log.push('onPressOut')}
      onPress={() => log.push('onPress')}
      {...props}
    >
      <Text>Go</Text>
    </PressableScale>,
  );
  return screen.getByTestId('area');
}

describe('PressableScale', () => {
  // Each row fires a single event in isolation. Releasing springs back to 1 whatever `scaleTo` is,
  // and the haptic belongs to the completed press, not to the first touch. In each case the effect
  // comes before the caller's callback.
  test.each([
    ['pressIn', 0.96, ['spring 0.96', 'onPressIn']],
    ['pressOut', 0.96, ['spring 1', 'onPressOut']],
    ['press', 0.96, ['haptic', 'onPress']],
    ['pressIn', 0.9, ['spring 0.9', 'onPressIn']],
  ] as const)('%s with scaleTo %s: %j in that order', (event, scaleTo, expected) => {
    fireEvent(renderArea({ scaleTo }), event);
    expect(log).toEqual(expected);
  });

  test('every scale change uses the press spring', () => {
    const area = renderArea();
    fireEvent(area, 'pressIn');
    fireEvent(area, 'pressOut');
    expect(spring.mock.calls.map((call) => call[1])).toEqual([
      { damping: 18, stiffness: 320, mass: 0.6 },
      { damping: 18, stiffness: 320, mass: 0.6 },
    ]);
  });

  test('a full press shrinks, springs back, then gives the haptic before onPress', async () => {
    // userEvent plays the whole gesture, in contrast to the single events above. The checks then
    // look at neighbours in the log: each callback stands directly behind its own effect.
    await userEvent.press(renderArea());
    expect(log.indexOf('spring 0.96')).toBe(0);
    expect(log.indexOf('onPressIn')).toBe(1);
    expect(log.indexOf('onPressOut')).toBe(log.indexOf('spring 1') + 1);
    expect(log.indexOf('onPress')).toBe(log.indexOf('haptic') + 1);
  });

  test('without the haptic it still shrinks and calls onPress, silently', async () => {
    await userEvent.press(renderArea({ withHaptic: false }));
    expect(log).toContain('spring 0.96');
    expect(log).toContain('onPress');
    expect(tap).not.toHaveBeenCalled();
  });

  test('disabled: no scale, no haptic, no callbacks', async () => {
    await userEvent.press(renderArea({ disabled: true }));
    // The area's default callbacks all write to the log, so an empty list rules them out together
    // with the spring and the haptic.
    expect(log).toEqual([]);
  });

  test('a failing haptic never stops the press', async () => {
    // Replaces the next haptic call only. The press has to reach the caller even though the
    // promise is rejected, as on a device that cannot vibrate.
    tap.mockRejectedValueOnce(new Error('no vibrator'));
    await userEvent.press(renderArea());
    expect(log).toContain('onPress');
  });

  test("the scale replaces a transform in the caller's style; the rest of the style stays", () => {
    const area = renderArea({ style: { padding: 7, transform: [{ rotate: '10deg' }] } });
    // The whole transform array is replaced, not merged, so the caller's rotation is lost while
    // its padding of 7 survives. A caller who needs a rotation has to put it on a view outside or
    // inside the pressable.
    expect(flat(area.props.style)).toEqual(
      expect.objectContaining({ padding: 7, transform: [{ scale: 1 }] }),
    );
  });

  test('other inputs reach the pressable', () => {
    renderArea({ accessibilityRole: 'button', accessibilityLabel: 'Open', hitSlop: 12 });
    expect(screen.getByRole('button', { name: 'Open' }).props.hitSlop).toBe(12);
  });
});

describe('Button', () => {
  // Either flag blocks the press and reports the button as disabled. They differ in looks:
  // `disabled` dims to half opacity, `loading` swaps label and icon for the spinner, and with both
  // set the two effects add up.
  test.each([
    [false, false, { presses: true, disabled: false, opacity: undefined, spinner: false }],
    [true, false, { presses: false, disabled: true, opacity: 0.5, spinner: false }],
    [false, true, { presses: false, disabled: true, opacity: undefined, spinner: true }],
    [true, true, { presses: false, disabled: true, opacity: 0.5, spinner: true }],
  ])('disabled %s, loading %s', async (disabled, loading, expected) => {
    const onPress = jest.fn();
    render(<Button label="Payer" onPress={onPress} disabled={disabled} loading={loading} icon="card" />);
    // The label is announced also while the spinner shows.
    const button = screen.getByRole('button', { name: 'Payer' });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(expected.presses ? 1 : 0);
    expect(tap).toHaveBeenCalledTimes(expected.presses ? 1 : 0);
    // One spring for shrinking and one for returning; a blocked button must not move at all.
    expect(spring).toHaveBeenCalledTimes(expected.presses ? 2 : 0);
    if (expected.disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    expect(button.props.accessibilityState?.busy).toBeUndefined();
    expect(flat(button.props.style).opacity).toBe(expected.opacity);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(expected.spinner ? 1 : 0);
    expect(screen.queryAllByText('Payer')).toHaveLength(expected.spinner ? 0 : 1);
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(expected.spinner ? 0 : 1);
  });

  // Columns are variant, background, foreground, border width and border colour. No variant means
  // the primary look. Variants without a border leave the colour undefined instead of setting one
  // that is not visible.
  test.each<[ButtonVariant | undefined, string, string, number, string | undefined]>([
    [undefined, '#5B5BF5', '#FFFFFF', 0, undefined],
    ['accent', '#D83E18', '#FFFFFF', 0, undefined],
    ['secondary', '#EEF0FF', '#5757F5', 0, undefined],
    ['ghost', 'transparent', '#5757F5', 1, '#E3E5EE'],
    ['danger', 'transparent', '#D61E24', 1, '#E3E5EE'],
  ])(
    'variant %s: background %s, foreground %s, border %s',
    (variant, background, foreground, width, border) => {
      render(<Button label="Go" variant={variant} icon="add" iconRight="arrow-forward" />);
      const style = flat(screen.getByRole('button').props.style);
      expect(style).toEqual(
        expect.objectContaining({
          backgroundColor: background,
          borderWidth: width,
          borderRadius: 12,
          paddingHorizontal: 20,
        }),
      );
      expect(style.borderColor).toBe(border);
      expect(flat(screen.getByText('Go').props.style)).toEqual(
        expect.objectContaining({ color: foreground, fontFamily: 'Inter_600SemiBold' }),
      );
      // The leading and the trailing icon both take the label's colour, so the loop runs over the
      // two of them.
      for (const icon of screen.UNSAFE_getAllByType(Ionicons)) {
        expect(icon.props).toEqual(expect.objectContaining({ color: foreground, size: 20 }));
      }
    },
  );

  test('the spinner takes the foreground colour', () => {
    render(<Button label="Go" variant="ghost" loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#5757F5');
  });

  test('in the dark scheme "primary" takes the dark fill that holds a white label', () => {
    function Dark() {
      const { setMode } = useThemeMode();
      // The mode is set in an effect because it changes the provider's state, which must not
      // happen while rendering. The component has to sit inside the provider, and the effect has
      // run by the time `render` returns.
      useEffect(() => setMode('dark'), [setMode]);
      return null;
    }
    render(
      <ThemeModeProvider>
        <Dark />
        <Button label="Go" />
      </ThemeModeProvider>,
    );
    // This fill differs from the light scheme's '#5B5BF5', while the label stays white in both.
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe('#6063FA');
    expect(flat(screen.getByText('Go').props.style).color).toBe('#FFFFFF');
  });

  // Without a size the minimum is 52, and 'md' and 'sm' share 44. The caller's style wins in both
  // directions: 60 raises the minimum of 'lg', and 36 lowers that of 'md'.
  test.each([
    [undefined, undefined, 52],
    ['md', undefined, 44],
    ['sm', undefined, 44],
    ['lg', { minHeight: 60 }, 60],
    ['md', { minHeight: 36 }, 36],
  ])('size %s with style %j: minimum height %s', (size, style, minHeight) => {
    render(<Button label="Go" size={size} style={style} />);
    expect(flat(screen.getByRole('button').props.style).minHeight).toBe(minHeight);
  });

  test('icons stand before and after the label, 8 away from it', () => {
    render(<Button label="Go" icon="add" iconRight="arrow-forward" />);
    const [before, after] = screen.UNSAFE_getAllByType(Ionicons);
    expect(before.props.name).toBe('add');
    // Start and end follow the reading direction, so in a right-to-left layout the gap stays
    // between icon and label.
    expect(flat(before.props.style)).toEqual({ marginEnd: 8 });
    expect(after.props.name).toBe('arrow-forward');
    expect(flat(after.props.style)).toEqual({ marginStart: 8 });
    const row = before.parent!;
    // Reduces each child of the row to one word: an icon to its name and the label to its text,
    // which makes the visual order comparable as a list.
    const order = row.children.map((c) => (typeof c === 'string' ? c : (c.props.name ?? c.props.children)));
    expect(order).toEqual(['add', 'Go', 'arrow-forward']);
  });

  test('the hint reaches accessibility', () => {
    render(<Button label="Go" accessibilityHint="Opens the payment" />);
    expect(screen.getByRole('button').props.accessibilityHint).toBe('Opens the payment');
  });
});
