import { Ionicons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { haptics } from '@/platform/haptics';

import { DayPicker, type DayPickerProps } from '../DayPicker';

jest.mock('@/platform/haptics');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must use require
jest.mock('@/core/state', () => require('./appStub').stateModule);

// Icons drawn before their font is loaded would redraw once it is.
beforeAll(() => Ionicons.loadFont());

const select = haptics.selection as jest.Mock;
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

afterEach(() => jest.clearAllMocks());

function renderPicker(props: Partial<DayPickerProps> = {}) {
  const onChange = jest.fn();
  render(<DayPicker value={7} min={1} max={30} onChange={onChange} {...props} />);
  return onChange;
}

const minus = () => screen.getByRole('button', { name: 'Retirer un jour' });
const plus = () => screen.getByRole('button', { name: 'Ajouter un jour' });
const chips = () => screen.queryAllByRole('button', { name: /^\d+ jours$/ });
const opacityOf = (node: ReturnType<typeof minus>) => flat(node.props.style).opacity;

describe('DayPicker', () => {
  test.each([
    [7, 1, 30, 'minus', 6],
    [7, 1, 30, 'plus', 8],
    [1, 3, 30, 'plus', 3],
    [40, 1, 30, 'minus', 30],
  ] as const)('value %s in %s..%s: %s reports %s', (value, min, max, which, expected) => {
    const onChange = renderPicker({ value, min, max });
    fireEvent.press(which === 'minus' ? minus() : plus());
    expect(onChange.mock.calls).toEqual([[expected]]);
    expect(select).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['at the minimum', 3, 3, 30, { minus: true, plus: false }],
    ['at the maximum', 30, 1, 30, { minus: false, plus: true }],
    ['below the range', 1, 3, 30, { minus: true, plus: false }],
    ['above the range', 40, 1, 30, { minus: false, plus: true }],
    ['in a range of one day', 5, 5, 5, { minus: true, plus: true }],
  ] as const)(
    '%s: the steppers that cannot move are dimmed and silent',
    (_case, value, min, max, disabled) => {
      const onChange = renderPicker({ value, min, max });
      for (const [button, off] of [
        [minus(), disabled.minus],
        [plus(), disabled.plus],
      ] as const) {
        expect(opacityOf(button)).toBe(off ? 0.4 : 1);
        if (off) {
          expect(button).toBeDisabled();
          fireEvent.press(button);
        }
      }
      expect(onChange).not.toHaveBeenCalled();
      expect(select).not.toHaveBeenCalled();
    },
  );

  test.each([
    [1, 30, ['3 jours', '7 jours', '14 jours', '30 jours']],
    [5, 20, ['7 jours', '14 jours']],
    [1, 2, []],
    [31, 60, []],
    [7, 7, ['7 jours']],
  ])('range %s..%s shows the presets %j', (min, max, expected) => {
    renderPicker({ value: min, min, max });
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual(expected);
  });

  test('a preset reports its count with a selection haptic; the selected one does nothing', () => {
    const onChange = renderPicker({ value: 7 });
    const [three, seven] = chips();
    expect(seven.props.accessibilityState).toEqual({ selected: true });
    expect(three.props.accessibilityState).toEqual({ selected: false });
    expect(flat(seven.props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#5B5BF5', borderColor: '#5B5BF5' }),
    );
    expect(flat(three.props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#F7F7FB', borderColor: '#E3E5EE' }),
    );
    fireEvent.press(seven);
    expect(onChange).not.toHaveBeenCalled();
    expect(select).not.toHaveBeenCalled();
    fireEvent.press(three);
    expect(onChange.mock.calls).toEqual([[3]]);
    expect(select).toHaveBeenCalledTimes(1);
  });

  test('the selection haptic comes before the report', () => {
    const order: string[] = [];
    select.mockImplementationOnce(() => {
      order.push('haptic');
      return Promise.resolve();
    });
    renderPicker({ onChange: () => order.push('report') });
    fireEvent.press(plus());
    expect(order).toEqual(['haptic', 'report']);
  });

  test.each([
    [1, 'jour'],
    [2, 'jours'],
  ])('%s shows the unit %s, the count being a polite live region', (value, unit) => {
    renderPicker({ value });
    const count = screen.getByText(String(value)).parent!.parent!;
    expect(count.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText(unit)).toBeTruthy();
  });

  test('footnote when given, and the range hint filled with the bounds', () => {
    renderPicker({ min: 2, max: 21, value: 5, footnote: 'soit 3,20 $ par jour en moyenne' });
    expect(screen.getByText('soit 3,20 $ par jour en moyenne')).toBeTruthy();
    expect(
      screen.getByText('De 2 à 21 jours. Plus le séjour est long, moins le jour coûte cher.'),
    ).toBeTruthy();
    expect(screen.getByText('Nombre de jours')).toBeTruthy();
  });

  test('without a footnote only the range hint follows the presets', () => {
    renderPicker();
    expect(screen.queryByText(/par jour en moyenne/)).toBeNull();
    expect(screen.getByText(/^De 1 à 30 jours\./)).toBeTruthy();
  });
});
