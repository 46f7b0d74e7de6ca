import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text as RNText, View, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';

import { haptics } from '@/platform/haptics';
import { PressableScale } from '@/ui/PressableScale';
import { Text } from '@/ui/Text';

import { DestinationCard } from '../DestinationCard';
import { DestinationScene } from '../DestinationScene';
import { Flag } from '../Flag';
import { SceneHero } from '../SceneHero';

jest.mock('@/platform/haptics');

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

// Offset and opacity of the stops of the gradient whose id starts with the prefix.
function stopsOf(prefix: string) {
  const gradient = screen.UNSAFE_getAllByType(LinearGradient).find((g) => g.props.id.startsWith(prefix))!;
  return gradient
    .findAllByType(Stop)
    .map((s) => [s.props.offset, s.props.stopColor, s.props.stopOpacity ?? 1]);
}

// The views around a text, outermost first: the hero's block, then its content area.
function viewsAround(text: string) {
  return screen
    .UNSAFE_getAllByType(View)
    .filter((v) => v.findAll((n) => n.props.children === text, { deep: true }).length > 0);
}

afterEach(() => jest.clearAllMocks());

describe('DestinationCard', () => {
  test('keeps the case of its code in the test id while scene and flag are those of the country', () => {
    render(<DestinationCard code="jp" name="Japon" onPress={() => {}} />);
    expect(screen.getByTestId('destination-card-jp')).toBeTruthy();
    expect(screen.queryByTestId('destination-card-JP')).toBeNull();
    expect(screen.UNSAFE_getByType(DestinationScene).props.code).toBe('jp');
    expect(screen.UNSAFE_getByType(Flag).props).toEqual({ code: 'jp', size: 28, ring: true });
    // The JP sky, whatever the case of the code.
    expect(stopsOf('sky')[0][1]).toBe('#FF9F8A');
  });

  test.each([
    [undefined, 'Japon'],
    ['', 'Japon'],
    ['Dès 4,50 $', 'Japon, Dès 4,50 $'],
  ])('price label %j: announced as %j, shown only when there is one', (priceLabel, label) => {
    render(<DestinationCard code="JP" name="Japon" priceLabel={priceLabel} onPress={() => {}} />);
    const card = screen.getByRole('button', { name: label });
    expect(card.props.accessibilityLabel).toBe(label);
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(priceLabel ? ['Japon', priceLabel] : ['Japon']);
  });

  test('the name is white subheading text on one line, the price white at 90 %', () => {
    render(
      <DestinationCard
        code="GB"
        name="Royaume-Uni de Grande-Bretagne et d'Irlande du Nord"
        priceLabel="Dès 9 $"
        onPress={() => {}}
      />,
    );
    const [name, price] = screen.UNSAFE_getAllByType(Text);
    expect(name.props).toMatchObject({ variant: 'subheading', numberOfLines: 1 });
    expect(flat(screen.getByText(/^Royaume-Uni/).props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 17,
    });
    expect(flat(screen.getByText('Dès 9 $').props.style)).toMatchObject({
      color: '#FFFFFF',
      opacity: 0.9,
      fontSize: 12.5,
    });
    expect(price.props.numberOfLines).toBeUndefined();
  });

  test.each([
    [{}, 150, 196],
    [{ width: '100%' as const }, '100%', 196],
    [{ width: 180, height: 170 }, 180, 170],
  ])('sized %j: %s by %s, rounded 24 and clipped over the fallback colour', (size, width, height) => {
    render(<DestinationCard code="FR" name="France" onPress={() => {}} {...size} />);
    expect(flat(screen.getByTestId('destination-card-FR').props.style)).toMatchObject({
      width,
      height,
      borderRadius: 24,
      overflow: 'hidden',
      backgroundColor: '#5B5BF5',
      elevation: 3,
    });
  });

  test('a press gives a tap and calls onPress; the press scales to 0.96', () => {
    const onPress = jest.fn();
    render(<DestinationCard code="MA" name="Maroc" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Maroc' }));
    expect(haptics.impactLight).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    const pressable = screen.UNSAFE_getByType(PressableScale).props;
    expect(pressable.scaleTo ?? 0.96).toBe(0.96);
    expect(pressable.withHaptic ?? true).toBe(true);
  });

  // The scene is drawn the same way in both directions, its sun at the top right.
  test.each([
    [false, { start: 12 }],
    [true, { end: 12 }],
  ])('right to left %p: the flag keeps its corner at the top left, 12 from either edge', (rtl, inset) => {
    const flag = jest.replaceProperty(I18nManager, 'isRTL', rtl);
    render(<DestinationCard code="FR" name="France" onPress={() => {}} />);
    const holder = flat(screen.getByTestId('destination-card.flag').props.style);
    flag.restore();
    expect(holder).toMatchObject({ position: 'absolute', top: 12, ...inset });
    expect(holder).not.toHaveProperty(rtl ? 'start' : 'end');
  });

  test('the shade clears the top 40 % and darkens to 0.72, with its own id on each card', () => {
    render(
      <View>
        <DestinationCard code="FR" name="France" onPress={() => {}} />
        <DestinationCard code="FR" name="France" onPress={() => {}} />
      </View>,
    );
    expect(stopsOf('shade')).toEqual([
      ['0.4', '#0B0D1A', 0],
      ['1', '#0B0D1A', 0.72],
    ]);
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    expect(new Set(ids).size).toBe(4);
  });
});

describe('SceneHero', () => {
  test('an empty code shows the world scene', () => {
    render(<SceneHero code="" />);
    expect(stopsOf('sky').map(([, colour]) => colour)).toEqual(['#5B5BF5', '#BCC3FF']);
    expect(stopsOf('heroShade')).toEqual([
      ['0.3', '#0B0D1A', 0],
      ['1', '#0B0D1A', 0.78],
    ]);
  });

  test('its children keep their order in a content area inset 16, pushed against the bottom', () => {
    render(
      <SceneHero code="JP" height={220}>
        <RNText>Drapeau</RNText>
        <RNText>Japon</RNText>
      </SceneHero>,
    );
    const [block, area] = viewsAround('Drapeau');
    expect(screen.UNSAFE_getAllByType(RNText).map((t) => t.props.children)).toEqual(['Drapeau', 'Japon']);
    expect(viewsAround('Japon').at(-1)).toBe(area);
    expect(flat(area.props.style)).toEqual({
      position: 'absolute',
      top: 16,
      right: 16,
      bottom: 16,
      left: 16,
      justifyContent: 'flex-end',
    });
    expect(flat(block.props.style)).toMatchObject({ height: 220, borderRadius: 28, overflow: 'hidden' });
  });

  test("the caller's style wins over the hero's own", () => {
    render(
      <SceneHero code="FR" style={{ borderRadius: 8, margin: 4, backgroundColor: '#000000' }}>
        <RNText>France</RNText>
      </SceneHero>,
    );
    const [block] = viewsAround('France');
    expect(flat(block.props.style)).toMatchObject({
      height: 190,
      borderRadius: 8,
      margin: 4,
      backgroundColor: '#000000',
      overflow: 'hidden',
      elevation: 5,
    });
  });
});
