/*
 * Renders the page frame `Screen` and the `Halo` glow, then checks the props and styles that reach
 * the element tree. Safe-area insets come from a context provider with fixed numbers, so each
 * expected padding is plain arithmetic on a test's inputs. No layout engine runs here: a measured
 * height exists only after a test fires a `layout` event by hand, and styles that depend on it
 * must be read again afterwards. The second group covers the ids that tie SVG fills to their
 * gradients, and the glow strengths per colour scheme, which a small helper component switches
 * from an effect.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import React, { useEffect } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import { Halo } from '../Halo';
import { Screen, TAB_BAR_SPACE, type ScreenProps } from '../Screen';
import { ThemeModeProvider, useThemeMode } from '../themeMode';
import { useSvgId } from '../useSvgId';

const insetsOf = (top: number, bottom: number): EdgeInsets => ({ top, bottom, left: 0, right: 0 });

/**
 * Insets default to zero, so a test that leaves them out sees only the frame's own spacing.
 * Supplying them through the context skips the native measurement a device would do.
 */
function renderScreen(props: Partial<ScreenProps>, insets: EdgeInsets = insetsOf(0, 0)) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <Screen {...props}>
        <Text>content</Text>
      </Screen>
    </SafeAreaInsetsContext.Provider>,
  );
}

// The nearest platform element around a rendered element.
function hostParent(node: ReactTestInstance): ReactTestInstance {
  // Component elements have a function or object as their type; only platform elements have a
  // string. The loop therefore climbs past wrappers, and throws at the root so that a failed
  // lookup does not pass on as an empty style.
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  if (!up) throw new Error('no host parent');
  return up;
}

/**
 * `flatten` gives undefined for a missing style; the empty object lets callers read a key without
 * checking first.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) ?? {};
const scrollContent = () => flat(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
/**
 * Reads only the four long-hand keys. A frame that set `padding` or `paddingHorizontal` instead
 * would give undefined here and fail the comparisons, even if it looked the same on a device.
 */
const paddings = (style: ViewStyle) => ({
  left: style.paddingLeft,
  right: style.paddingRight,
  top: style.paddingTop,
  bottom: style.paddingBottom,
});

describe('Screen', () => {
  // `padded` sets the 16 at the sides and top, and `topInset` adds the inset to that top: 16 + 24
  // = 40. The bottom ignores `padded`: it is 32 on an ordinary page, whatever the bottom inset,
  // and tab bar room plus inset on a tab page. The literal 142 with an inset of 30 also pins
  // `TAB_BAR_SPACE` to 112, which the row using the constant would not notice changing.
  test.each<
    [string, Partial<ScreenProps>, EdgeInsets, { left: number; right: number; top: number; bottom: number }]
  >([
    ['defaults', {}, insetsOf(24, 30), { left: 16, right: 16, top: 16, bottom: 32 }],
    [
      'not padded, no tab bar',
      { padded: false },
      insetsOf(24, 30),
      { left: 0, right: 0, top: 0, bottom: 32 },
    ],
    [
      'under the status bar',
      { topInset: true },
      insetsOf(24, 30),
      { left: 16, right: 16, top: 40, bottom: 32 },
    ],
    [
      'a tab page',
      { topInset: true, tabInset: true },
      insetsOf(24, 30),
      { left: 16, right: 16, top: 40, bottom: TAB_BAR_SPACE + 30 },
    ],
    [
      'a tab page not padded',
      { padded: false, tabInset: true },
      insetsOf(24, 30),
      { left: 0, right: 0, top: 0, bottom: 142 },
    ],
    [
      'under the status bar, no inset',
      { topInset: true },
      insetsOf(0, 0),
      { left: 16, right: 16, top: 16, bottom: 32 },
    ],
  ])('scrolling content spacing: %s', (_case, props, insets, expected) => {
    renderScreen(props, insets);
    expect(paddings(scrollContent())).toEqual(expected);
  });

  // Without scrolling the bottom follows `padded` like the other sides, 16 or 0, instead of the 32
  // or the tab bar room that scrolling content gets.
  test.each<
    [string, Partial<ScreenProps>, EdgeInsets, { left: number; right: number; top: number; bottom: number }]
  >([
    ['padded', { scroll: false }, insetsOf(24, 30), { left: 16, right: 16, top: 16, bottom: 16 }],
    [
      'padded under the status bar; tabInset adds nothing',
      { scroll: false, topInset: true, tabInset: true },
      insetsOf(24, 30),
      { left: 16, right: 16, top: 40, bottom: 16 },
    ],
    [
      'not padded',
      { scroll: false, padded: false },
      insetsOf(24, 30),
      { left: 0, right: 0, top: 0, bottom: 0 },
    ],
  ])('fixed content spacing: %s', (_case, props, insets, expected) => {
    renderScreen(props, insets);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // With no scroll view to ask, the padding is read from the platform element directly around
    // the child.
    const box = hostParent(screen.getByText('content'));
    expect(paddings(flat(box?.props.style))).toEqual(expected);
  });

  // With 'handled', a tap that a child handles reaches it at once; under React Native's default
  // the first tap would only close the keyboard.
  test('the scroll container lets taps reach controls while the keyboard is open', () => {
    renderScreen({});
    expect(screen.UNSAFE_getByType(ScrollView).props).toEqual(
      expect.objectContaining({
        keyboardShouldPersistTaps: 'handled',
        automaticallyAdjustKeyboardInsets: true,
        showsVerticalScrollIndicator: false,
        focusable: true,
      }),
    );
  });

  // The left padding of 16 must survive next to the caller's keys: the two styles merge key by
  // key, and the caller's does not replace the frame's as a whole.
  test("the caller's content style wins over the frame's", () => {
    renderScreen({ contentStyle: { paddingTop: 0, alignItems: 'center' } }, insetsOf(24, 30));
    expect(scrollContent()).toEqual(
      expect.objectContaining({ paddingTop: 0, alignItems: 'center', paddingLeft: 16 }),
    );
  });

  test('the halo sits first in scrolling content only', () => {
    renderScreen({ halo: true });
    // `toArray` drops null and false children, so index 0 is the first child really drawn,
    // whatever optional slots stand before it.
    const first = React.Children.toArray(screen.UNSAFE_getByType(ScrollView).props.children)[0];
    expect(React.isValidElement(first) && first.type).toBe(Halo);
    // Removes the scrolling tree, so the second render is the only one mounted when the halo is
    // counted.
    screen.unmount();
    renderScreen({ halo: true, scroll: false });
    expect(screen.UNSAFE_queryAllByType(Halo)).toHaveLength(0);
  });

  test.each<[string, Partial<ScreenProps>, EdgeInsets, number | null]>([
    ['topInset with a top inset', { topInset: true }, insetsOf(24, 0), 24],
    ['topInset on a device without a top inset', { topInset: true }, insetsOf(0, 0), null],
    ['no topInset', {}, insetsOf(24, 0), null],
  ])('status-bar blur: %s', (_case, props, insets, height) => {
    renderScreen(props, insets);
    const bands = screen.UNSAFE_queryAllByType(BlurView);
    // A null height stands for no band at all, which differs from a band of height 0: a zero inset
    // must leave nothing in the tree.
    if (height == null) return expect(bands).toHaveLength(0);
    expect(bands).toHaveLength(1);
    // 'none' lets touches go through the band to content that has scrolled under it.
    expect(bands[0].props).toEqual(
      expect.objectContaining({ intensity: 40, tint: 'light', pointerEvents: 'none' }),
    );
    expect(flat(bands[0].props.style)).toEqual(
      expect.objectContaining({ position: 'absolute', top: 0, height }),
    );
  });

  test('the footer bar keeps clear of the bottom inset, at least 12', () => {
    renderScreen({ footer: <Text>action</Text> }, insetsOf(0, 4));
    const bar = hostParent(screen.getByText('action'));
    // The bottom padding is the larger of the inset and 12, not their sum: an inset of 4 gives 12,
    // and 34 gives 34.
    expect(flat(bar.props.style)).toEqual(
      expect.objectContaining({ paddingTop: 16, paddingLeft: 16, paddingRight: 16, paddingBottom: 12 }),
    );
    screen.unmount();
    renderScreen({ footer: <Text>action</Text> }, insetsOf(0, 34));
    expect(flat(hostParent(screen.getByText('action')).props.style).paddingBottom).toBe(34);
  });

  // A function rather than a stored node, so each call looks the slot up again and sees the style
  // as it is after a layout event.
  const fabBox = () => hostParent(screen.getByText('fab'));

  // The slot sits 16 above whatever is below it. Without a footer that is the inset, 30 + 16 = 46;
  // with one it is the footer's measured height, 84 + 16 = 100. The inset is not added again above
  // a footer, and until the footer is measured its height counts as 0, leaving 16.
  test.each<[string, Partial<ScreenProps>, number, number | null, number]>([
    ['no footer: above the bottom inset', {}, 30, null, 46],
    ['footer not yet measured', { footer: <Text>action</Text> }, 30, null, 16],
    ['footer measured at 84', { footer: <Text>action</Text> }, 30, 84, 100],
  ])('the floating slot: %s', (_case, props, bottomInset, footerHeight, bottom) => {
    renderScreen({ ...props, fab: <Text>fab</Text> }, insetsOf(0, bottomInset));
    // Null skips the event, which reproduces the first frame, before the platform has reported a
    // footer height.
    if (footerHeight != null) {
      fireEvent(hostParent(screen.getByText('action')), 'layout', {
        nativeEvent: { layout: { height: footerHeight } },
      });
    }
    const style = flat(fabBox().props.style);
    expect(style).toEqual(expect.objectContaining({ position: 'absolute', bottom, end: 16 }));
    // Pinned to the end edge, so a right-to-left layout puts it at the bottom left.
    expect(style.right).toBeUndefined();
    expect(style.left).toBeUndefined();
    // 'box-none' keeps the slot itself from catching touches while the button inside it still can.
    expect(fabBox().props.pointerEvents).toBe('box-none');
  });

  // The content ends at least the button's height and its margin below and above it off the bottom.
  test.each<[string, Partial<ScreenProps>, number, number]>([
    ['scrolling, with a footer', { footer: <Text>action</Text> }, 30, 56 + 32],
    ['scrolling, no footer: above the bottom inset too', {}, 30, 30 + 56 + 32],
    ['a tab page keeps its larger tab bar room', { tabInset: true }, 0, TAB_BAR_SPACE],
    ['fixed content', { scroll: false, footer: <Text>action</Text> }, 30, 56 + 32],
  ])('the floating button never covers the content: %s', (_case, props, bottomInset, bottom) => {
    // The 32 in the expected values is a margin of 16 below the button and 16 above. Without a
    // footer the inset counts too: 30 + 56 + 32 = 118. On the tab page the button needs only 56 +
    // 32 = 88, less than the tab bar room of 112, so the larger value stays and the two are not
    // summed.
    renderScreen({ ...props, fab: <Text>fab</Text> }, insetsOf(0, bottomInset));
    fireEvent(fabBox(), 'layout', { nativeEvent: { layout: { height: 56 } } });
    const style =
      props.scroll === false ? flat(hostParent(screen.getByText('content')).props.style) : scrollContent();
    expect(style.paddingBottom).toBe(bottom);
  });

  test('without a floating button the content keeps its own end spacing', () => {
    renderScreen({ footer: <Text>action</Text> }, insetsOf(0, 30));
    expect(scrollContent().paddingBottom).toBe(32);
  });

  test('the floating slot follows a footer whose height changes', () => {
    renderScreen({ footer: <Text>action</Text>, fab: <Text>fab</Text> }, insetsOf(0, 0));
    const bar = hostParent(screen.getByText('action'));
    fireEvent(bar, 'layout', { nativeEvent: { layout: { height: 80 } } });
    // The second report replaces the first: 120 + 16 = 136. Keeping the first height would give
    // 96, and adding both up would give 216.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { height: 120 } } });
    expect(flat(fabBox().props.style).bottom).toBe(136);
  });

  test('the frame adds no role, label or test id and paints the page colour of the scheme', () => {
    function Dark() {
      const { setMode } = useThemeMode();
      // The mode is set from an effect because a component must not update its provider while
      // rendering. `render` flushes effects before it returns, so the tree is already dark when it
      // is inspected.
      useEffect(() => setMode('dark'), [setMode]);
      return null;
    }
    const view = render(
      <ThemeModeProvider>
        <Dark />
        <SafeAreaInsetsContext.Provider value={insetsOf(0, 0)}>
          <Screen footer={<Text>action</Text>}>
            <Text>content</Text>
          </Screen>
        </SafeAreaInsetsContext.Provider>
      </ThemeModeProvider>,
    );
    // The first `View` found inside the frame is its outermost one, which carries the page colour;
    // the footer bar has a different colour of its own.
    const root = view.UNSAFE_getByType(Screen).findAllByType(View)[0];
    expect(flat(root.props.style).backgroundColor).toBe('#0E1020');
    expect(flat(hostParent(screen.getByText('action')).props.style).backgroundColor).toBe('#171A2E');
    // Only platform elements are checked, since those are what accessibility tools and test
    // queries meet. This page passes no such props itself, so one found here would come from the
    // frame.
    for (const node of view.UNSAFE_getByType(Screen).findAll((n) => typeof n.type === 'string')) {
      expect(node.props.accessibilityRole).toBeUndefined();
      expect(node.props.accessibilityLabel).toBeUndefined();
      expect(node.props.testID).toBeUndefined();
    }
  });
});

describe('Halo and drawing ids', () => {
  // Ids come in tree order, and a halo draws two gradients, A then B. Two halos therefore give A,
  // B, A, B, which the destructuring below relies on.
  const gradients = () => screen.UNSAFE_getAllByType(RadialGradient).map((g) => g.props.id as string);

  test('two halos on one screen use different ids of safe characters after their prefixes', () => {
    render(
      <>
        <Halo />
        <Halo />
      </>,
    );
    const [a1, b1, a2, b2] = gradients();
    for (const [id, prefix] of [
      [a1, 'haloA'],
      [b1, 'haloB'],
      [a2, 'haloA'],
      [b2, 'haloB'],
    ]) {
      expect(id.startsWith(prefix)).toBe(true);
      // The `+` demands at least one character after the prefix, so a bare prefix, equal for both
      // halos, would fail.
      expect(id.slice(prefix.length)).toMatch(/^[A-Za-z0-9_-]+$/);
    }
    expect(a1).not.toBe(a2);
    expect(b1).not.toBe(b2);
    const fills = screen.UNSAFE_getAllByType(Rect).map((r) => r.props.fill);
    // A fill finds its gradient by id, so each rectangle must name the one from its own halo, in
    // the same order.
    expect(fills).toEqual([`url(#${a1})`, `url(#${b1})`, `url(#${a2})`, `url(#${b2})`]);
  });

  test('whatever the framework puts in its instance ids, only letters, digits, "_" and "-" follow the prefix', () => {
    // The fake instance id mixes allowed and forbidden characters. Stripping leaves `r1` and
    // `x_y-z`; the `ß` goes as well, so only unaccented letters count.
    const spy = jest.spyOn(React, 'useId').mockReturnValue('«r1:ß»/ #(x_y-z).');
    let id = '';
    function Probe() {
      id = useSvgId('flag');
      return null;
    }
    render(<Probe />);
    expect(id).toBe('flagr1x_y-z');
    // The spy sits on the shared React module, so it is undone before other tests ask for instance
    // ids.
    spy.mockRestore();
  });

  test('the same instance keeps its id across redraws', () => {
    const seen: string[] = [];
    function Probe({ n }: { n: number }) {
      seen.push(useSvgId('sky'));
      return <Text>{n}</Text>;
    }
    const view = render(<Probe n={1} />);
    view.rerender(<Probe n={2} />);
    // One entry is pushed per render, and the rerender keeps the same component in the same place,
    // so both entries come from one instance.
    expect(seen[0]).toBe(seen[1]);
  });

  test.each([
    ['light', 0.2, 0.15],
    ['dark', 0.42, 0.24],
  ] as const)('in the %s scheme the glows keep indigo and coral at %s and %s', (mode, a, b) => {
    function Mode() {
      const { setMode } = useThemeMode();
      useEffect(() => setMode(mode), [setMode]);
      return null;
    }
    render(
      <ThemeModeProvider>
        <Mode />
        <Halo />
      </ThemeModeProvider>,
    );
    const [ga, gb] = screen.UNSAFE_getAllByType(RadialGradient);
    expect(ga.props).toEqual(expect.objectContaining({ cx: '25%', cy: '35%', r: '55%' }));
    expect(gb.props).toEqual(expect.objectContaining({ cx: '85%', cy: '20%', r: '45%' }));
    // Both stops of a glow share one colour and only the opacity falls to 0, so the edge fades out
    // without passing through another hue.
    const stops = (g: typeof ga) =>
      g.findAllByType(Stop).map((s) => [s.props.stopColor, s.props.stopOpacity]);
    expect(stops(ga)).toEqual([
      ['#5B5BF5', a],
      ['#5B5BF5', 0],
    ]);
    expect(stops(gb)).toEqual([
      ['#FF6B4A', b],
      ['#FF6B4A', 0],
    ]);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toEqual(expect.objectContaining({ height: 420, pointerEvents: 'none' }));
    // Shifted up by 80, the drawing of height 420 ends 340 below the top of its container.
    expect(flat(svg.props.style)).toEqual(
      expect.objectContaining({ position: 'absolute', top: -80, left: 0, right: 0 }),
    );
  });
});
