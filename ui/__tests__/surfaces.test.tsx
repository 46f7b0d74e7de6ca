import { Ionicons } from '@expo/vector-icons';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  I18nManager,
  StyleSheet,
  Switch,
  Text as RNText,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { haptics } from '@/platform/haptics';

import { Badge, type BadgeTone } from '../Badge';
import { Card } from '../Card';
import { Chip } from '../Chip';
import { Row } from '../Row';
import { SectionTitle } from '../SectionTitle';
import { renderInScheme } from './inScheme';

jest.mock('@/platform/haptics');

// The nearest platform element around a rendered element.
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  if (!up) throw new Error('no host parent');
  return up;
}

// A pressable's look while the finger is down.
const pressedStyle = () =>
  flat(
    screen.UNSAFE_root.find((node) => typeof node.props.style === 'function').props.style({ pressed: true }),
  );

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle) ?? {};

afterEach(() => jest.clearAllMocks());

describe('Card', () => {
  test('without onPress: a plain surface, no role, the label ignored, no press feedback', () => {
    render(
      <Card accessibilityLabel="Plan">
        <RNText>inside</RNText>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('Plan')).toBeNull();
    const surface = hostParent(screen.getByText('inside'));
    expect(flat(surface.props.style)).toEqual(
      expect.objectContaining({
        backgroundColor: '#FFFFFF',
        borderColor: '#E3E5EE',
        borderRadius: 16,
        padding: 16,
        shadowColor: '#0E1020',
        shadowOpacity: 0.06,
        shadowRadius: 12,
        shadowOffset: { width: 0, height: 6 },
        elevation: 2,
      }),
    );
  });

  test('with onPress: a button that shrinks to 0.98 and gives the tap haptic', async () => {
    const spring = jest.spyOn(Reanimated, 'withSpring');
    const onPress = jest.fn();
    render(
      <Card onPress={onPress} accessibilityLabel="Plan" padded={false} style={{ marginTop: 3 }}>
        <RNText>inside</RNText>
      </Card>,
    );
    const card = screen.getByRole('button', { name: 'Plan' });
    await userEvent.press(card);
    expect(spring.mock.calls[0][0]).toBe(0.98);
    expect(haptics.impactLight).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(card.props.style).padding).toBeUndefined();
    expect(flat(card.props.style).marginTop).toBe(3);
    spring.mockRestore();
  });
});

describe('Badge', () => {
  const colorsOf = () => {
    const text = screen.getByText(/./);
    return {
      background: flat(hostParent(text).props.style).backgroundColor,
      foreground: flat(text.props.style).color,
    };
  };

  test.each<[BadgeTone | undefined, string, string, string, string]>([
    [undefined, '#FF6B4A', '#0E1020', '#FF6B4A', '#0E1020'],
    ['primary', '#EEF0FF', '#5757F5', '#232660', '#8587FB'],
    ['success', '#DDF5EA', '#0F7A52', '#DDF5EA', '#0F7A52'],
    ['muted', '#EEF0F6', '#2A2D45', '#1F2340', '#D3D5E2'],
    ['warning', '#FFF1D6', '#8A5A00', '#FFF1D6', '#8A5A00'],
    ['danger', '#FDE2E3', '#A3262B', '#FDE2E3', '#A3262B'],
  ])('tone %s: light %s on %s… dark %s / %s', (tone, lightBg, lightFg, darkBg, darkFg) => {
    renderInScheme(<Badge label="x" tone={tone} />, 'light');
    expect(colorsOf()).toEqual({ background: lightBg, foreground: lightFg });
    screen.unmount();
    renderInScheme(<Badge label="x" tone={tone} />, 'dark');
    expect(colorsOf()).toEqual({ background: darkBg, foreground: darkFg });
  });

  test('a pill of its own width with the label in capitals and a small icon in the foreground', () => {
    render(<Badge label="nouveau" tone="success" icon="star" />);
    const label = screen.getByText('nouveau');
    expect(flat(label.props.style)).toEqual(
      expect.objectContaining({ textTransform: 'uppercase', fontFamily: 'Inter_500Medium', fontSize: 12 }),
    );
    expect(screen.UNSAFE_getByType(Ionicons).props).toEqual(
      expect.objectContaining({ name: 'star', size: 11, color: '#0F7A52' }),
    );
    const pillNode = hostParent(label);
    const pill = flat(pillNode.props.style);
    expect(pill).toEqual(
      expect.objectContaining({
        alignSelf: 'flex-start',
        borderRadius: 999,
        paddingHorizontal: 10,
        paddingVertical: 3,
      }),
    );
    expect(pillNode.props.accessibilityRole).toBeUndefined();
  });
});

describe('Row', () => {
  const rowOf = (title: string) => {
    let node = screen.getByText(title).parent;
    while (node && flat(node.props.style).minHeight !== 52) node = node.parent;
    if (!node) throw new Error('no row');
    return node;
  };

  test('leading wins over icon, icon over emoji', () => {
    render(
      <>
        <Row title="A" leading={<View testID="flag" />} icon="card" emoji="🇫🇷" />
        <Row title="B" icon="card" emoji="🇫🇷" />
        <Row title="C" emoji="🇫🇷" />
      </>,
    );
    expect(screen.getAllByTestId('flag')).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(Ionicons).map((i) => i.props.name)).toEqual(['card']);
    expect(screen.getAllByText('🇫🇷')).toHaveLength(1);
    expect(flat(screen.getByText('🇫🇷').props.style).fontSize).toBe(26);
  });

  test.each([
    [false, '#EEF0FF', '#5B5BF5', '#0E1020'],
    [true, '#FDE2E3', '#E5484D', '#D61E24'],
  ])('icon box with danger %s: box %s, icon %s, title %s', (danger, box, icon, title) => {
    render(<Row title="Supprimer" icon="trash" danger={danger} />);
    const glyph = screen.UNSAFE_getByType(Ionicons);
    expect(glyph.props).toEqual(expect.objectContaining({ size: 18, color: icon }));
    let boxNode = glyph.parent;
    while (boxNode && flat(boxNode.props.style).width !== 36) boxNode = boxNode.parent;
    expect(flat(boxNode!.props.style)).toEqual(
      expect.objectContaining({
        width: 36,
        height: 36,
        borderRadius: 10,
        backgroundColor: box,
        marginEnd: 12,
      }),
    );
    expect(flat(screen.getByText('Supprimer').props.style).color).toBe(title);
  });

  test('with onPress: a button labelled by its title, a chevron at the end, no haptic', async () => {
    const onPress = jest.fn();
    render(<Row title="Langue" subtitle="Français" value="FR" onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Langue' });
    await userEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(haptics.impactLight).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Ionicons).props).toEqual(
      expect.objectContaining({ name: 'chevron-forward', size: 18, color: '#9A9EB8' }),
    );
    expect(flat(screen.getByText('Français').props.style).color).toBe('#5C6080');
    expect(flat(screen.getByText('FR').props.style)).toEqual(
      expect.objectContaining({ color: '#5C6080', marginEnd: 8 }),
    );
  });

  test('right to left, the row chevron points to the left, towards the end', () => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<Row title="اللغة" onPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('chevron-back');
    rtl.restore();
  });

  test('a toggle hides the chevron, reports changes, and the rest of the row stays pressable', async () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    render(<Row title="Alertes" toggle={{ value: false, onChange }} onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props).toEqual(
      expect.objectContaining({
        value: false,
        accessibilityLabel: 'Alertes',
        trackColor: { true: '#5B5BF5', false: '#848DB4' },
      }),
    );
    fireEvent(toggle, 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    await userEvent.press(screen.getByRole('button', { name: 'Alertes' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress: a plain row, no role, no chevron', () => {
    render(<Row title="Version" value="1.0" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
  });

  test.each([
    [undefined, StyleSheet.hairlineWidth],
    [true, 0],
  ])('last %s: bottom border %s; every row at least 52 high', (last, border) => {
    render(<Row title="R" last={last} />);
    const style = flat(rowOf('R').props.style);
    expect(style).toEqual(
      expect.objectContaining({
        minHeight: 52,
        paddingVertical: 12,
        borderBottomWidth: border,
        borderBottomColor: '#E3E5EE',
      }),
    );
  });

  test('a pressed row is drawn at 0.7', () => {
    render(<Row title="R" onPress={() => {}} />);
    expect(pressedStyle().opacity).toBe(0.7);
    expect(flat(screen.getByRole('button').props.style).opacity).toBeUndefined();
  });

  test('content below the texts stands 6 under them, at the start', () => {
    render(<Row title="R" below={<View testID="below" />} />);
    const wrap = hostParent(screen.getByTestId('below'));
    expect(flat(wrap.props.style)).toEqual(
      expect.objectContaining({ marginTop: 6, alignItems: 'flex-start' }),
    );
  });
});

describe('SectionTitle', () => {
  test.each([
    ['both', 'Voir tout', true, true],
    ['action without onAction', 'Voir tout', false, false],
    ['onAction without action', undefined, true, false],
  ])('%s', async (_case, action, withHandler, shown) => {
    const onAction = jest.fn();
    render(
      <SectionTitle title="Destinations" action={action} onAction={withHandler ? onAction : undefined} />,
    );
    expect(screen.getByRole('header', { name: 'Destinations' })).toBeTruthy();
    const link = screen.queryByRole('button');
    if (!shown) return expect(link).toBeNull();
    expect(link).toHaveAccessibleName('Voir tout');
    expect(link!.props.hitSlop).toBe(12);
    expect(flat(link!.props.style).minHeight).toBe(44);
    await userEvent.press(link!);
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('Chip', () => {
  test.each([
    [true, '#5B5BF5', '#5B5BF5', '#FFFFFF'],
    [false, '#FFFFFF', '#E3E5EE', '#0E1020'],
  ])('selected %s: background %s, border %s, text %s', (selected, background, border, text) => {
    render(<Chip label="5 Go" selected={selected} testID="chip" />);
    const chip = screen.getByTestId('chip');
    if (selected) expect(chip).toBeSelected();
    else expect(chip).not.toBeSelected();
    expect(flat(chip.props.style)).toEqual(
      expect.objectContaining({
        backgroundColor: background,
        borderColor: border,
        minHeight: 40,
        borderRadius: 999,
        borderWidth: 1,
        paddingHorizontal: 16,
        marginEnd: 8,
        marginBottom: 8,
      }),
    );
    expect(flat(screen.getByText('5 Go').props.style)).toEqual(
      expect.objectContaining({ color: text, fontSize: 14, lineHeight: 18 }),
    );
  });

  test('pressing reports the press and never toggles itself; no haptic', async () => {
    const onPress = jest.fn();
    render(<Chip label="5 Go" selected onPress={onPress} />);
    const chip = screen.getByRole('button', { name: '5 Go' });
    await userEvent.press(chip);
    await userEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(chip).toBeSelected();
    expect(haptics.impactLight).not.toHaveBeenCalled();
    expect(pressedStyle().opacity).toBe(0.8);
    expect(flat(chip.props.style).opacity).toBeUndefined();
  });
});
