/*
 * Checks how the `Text` component turns variant, tone and caller style into one flattened platform
 * style. Each test renders known words, finds the element by them and compares the merged result,
 * so precedence between the sources shows up directly. Text outside a theme provider takes the
 * light colours; a small wrapper switches a provider to dark.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text, type TextTone, type TextVariant } from '../Text';
import { ThemeModeProvider, useThemeMode } from '../themeMode';

/**
 * The words are the lookup key, so two texts in one render need different words.
 */
const styleOf = (words: string) => StyleSheet.flatten(screen.getByText(words).props.style) as TextStyle;

function Dark({ children }: { children: ReactNode }) {
  const { setMode } = useThemeMode();
  // An effect, because the provider must not be updated during rendering. The children are first
  // drawn in the initial mode and redrawn in dark before `render` returns.
  useEffect(() => setMode('dark'), [setMode]);
  return <>{children}</>;
}

describe('Text', () => {
  test("with only its words it is body text in the scheme's text colour", () => {
    render(<Text>Bonjour</Text>);
    expect(styleOf('Bonjour')).toEqual(
      expect.objectContaining({
        fontFamily: 'Inter_400Regular',
        fontSize: 16,
        lineHeight: 22,
        color: '#0E1020',
      }),
    );
  });

  // Rows are matched with `objectContaining`, so a key missing from a row is not checked: `body`
  // would still pass if it gained a letter spacing.
  test.each<[TextVariant, TextStyle]>([
    [
      'display',
      { fontFamily: 'PlusJakartaSans_800ExtraBold', fontSize: 36, lineHeight: 42, letterSpacing: -0.6 },
    ],
    ['title', { fontFamily: 'PlusJakartaSans_700Bold', fontSize: 28, lineHeight: 34, letterSpacing: -0.4 }],
    ['heading', { fontFamily: 'PlusJakartaSans_700Bold', fontSize: 22, lineHeight: 28, letterSpacing: -0.3 }],
    [
      'subheading',
      { fontFamily: 'PlusJakartaSans_600SemiBold', fontSize: 18, lineHeight: 24, letterSpacing: -0.2 },
    ],
    ['body', { fontFamily: 'Inter_400Regular', fontSize: 16, lineHeight: 22 }],
    ['bodyStrong', { fontFamily: 'Inter_600SemiBold', fontSize: 16, lineHeight: 22 }],
    ['caption', { fontFamily: 'Inter_400Regular', fontSize: 14, lineHeight: 20 }],
    [
      'label',
      {
        fontFamily: 'Inter_500Medium',
        fontSize: 12,
        lineHeight: 16,
        letterSpacing: 0.4,
        textTransform: 'uppercase',
      },
    ],
    [
      'number',
      { fontFamily: 'PlusJakartaSans_700Bold', fontSize: 28, lineHeight: 34, fontVariant: ['tabular-nums'] },
    ],
  ])('variant %s', (variant, expected) => {
    render(<Text variant={variant}>words</Text>);
    expect(styleOf('words')).toEqual(expect.objectContaining(expected));
  });

  test.each<[TextTone, string, string]>([
    ['default', '#0E1020', '#F4F5FA'],
    ['secondary', '#2A2D45', '#D3D5E2'],
    ['muted', '#5C6080', '#9DA1BA'],
    // Coloured tones take the text shades, which hold their contrast on every ground.
    ['primary', '#5757F5', '#8587FB'],
    ['accent', '#C93A16', '#EB6746'],
    ['success', '#117D55', '#19B57A'],
    ['danger', '#D61E24', '#E85E62'],
    ['warning', '#986207', '#F5A623'],
    ['onPrimary', '#FFFFFF', '#FFFFFF'],
  ])('tone %s: %s light, %s dark', (tone, light, dark) => {
    // Both schemes share one tree: the first text has no provider above it and stays light, while
    // the second sits under the dark wrapper.
    render(
      <>
        <Text tone={tone}>light</Text>
        <ThemeModeProvider>
          <Dark>
            <Text tone={tone}>dark</Text>
          </Dark>
        </ThemeModeProvider>
      </>,
    );
    expect(styleOf('light').color).toBe(light);
    expect(styleOf('dark').color).toBe(dark);
  });

  // A caller's size without a line height gets one that matches 1.25 times the size, rounded up:
  // 13 gives 16.25, so 17; 20 gives 25; 12.5 gives 15.625, so 16. Keeping the variant's 22 would
  // clip larger text and space out smaller text. An explicit line height wins, and a missing size
  // or a size of 0 falls back to the variant's 22. A style list has to be flattened before its
  // size can be read.
  test.each<[string, TextStyle | TextStyle[], number]>([
    ['13 without a line height', { fontSize: 13 }, 17],
    ['20 without a line height', { fontSize: 20 }, 25],
    ['12.5 without a line height', { fontSize: 12.5 }, 16],
    ['a size inside a style list', [{ color: 'red' }, { fontSize: 13 }], 17],
    ['15 with an explicit line height of 18', { fontSize: 15, lineHeight: 18 }, 18],
    ['a line height alone', { lineHeight: 30 }, 30],
    ['no size at all', { color: 'red' }, 22],
    ['a size of 0', { fontSize: 0 }, 22],
  ])('line height for a caller style with %s', (_case, style, lineHeight) => {
    render(<Text style={style}>words</Text>);
    expect(styleOf('words').lineHeight).toBe(lineHeight);
  });

  test("the caller's colour wins over the tone, and center aligns the text", () => {
    render(
      <Text variant="caption" tone="muted" center style={{ color: '#123456' }}>
        words
      </Text>,
    );
    // The caller's style is applied after the tone, so its colour replaces the muted one, while
    // `center` still adds its alignment next to it.
    expect(styleOf('words')).toEqual(expect.objectContaining({ color: '#123456', textAlign: 'center' }));
  });

  test('other inputs reach the platform text', () => {
    render(
      <Text numberOfLines={2} accessibilityRole="header" testID="t">
        words
      </Text>,
    );
    // Props the component does not use for styling have to be handed on, otherwise truncation and
    // accessibility roles set by callers would be lost without an error.
    expect(screen.getByTestId('t').props).toEqual(expect.objectContaining({ numberOfLines: 2 }));
    expect(screen.getByRole('header')).toBeTruthy();
  });
});
