import { darkColors, lightColors, type ThemeColors } from '../theme';

type Key = Exclude<keyof ThemeColors, 'gradient'>;

// WCAG 2.2: the relative luminance of an sRGB colour and the contrast ratio of two.
const channel = (v: number) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
const luminance = (hex: string) => {
  const [r, g, b] = rgb(hex).map(channel);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

function toHsl(hex: string): [number, number, number] {
  const [r, g, b] = rgb(hex);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

function fromHsl([h, s, l]: [number, number, number]): string {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return `#${[0, 8, 4]
    .map((n) =>
      Math.round(f(n) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

const TEXT = 4.5;
// Large text, icons and the outlines that show a control or its state.
const GRAPHIC = 3;

const SURFACES: Key[] = ['page', 'card', 'muted', 'primarySoft', 'accentSoft'];

/** Every colour words or meaningful icons take, on every ground the screens put it on. */
const USES: { what: string; fg: Key; on: Key[]; need: number }[] = [
  { what: 'body text', fg: 'text', on: SURFACES, need: TEXT },
  { what: 'secondary text', fg: 'textSecondary', on: SURFACES, need: TEXT },
  { what: 'muted text and idle tabs', fg: 'textMuted', on: SURFACES, need: TEXT },
  {
    what: 'links, soft buttons, badges and the chosen tab',
    fg: 'primaryText',
    on: ['page', 'card', 'muted', 'primarySoft'],
    need: TEXT,
  },
  {
    what: 'accent words and the test-payment notice',
    fg: 'accentText',
    on: ['page', 'card', 'accentSoft'],
    need: TEXT,
  },
  { what: 'success words', fg: 'successText', on: ['page', 'card', 'muted'], need: TEXT },
  { what: 'warnings', fg: 'warningText', on: ['page', 'card', 'muted'], need: TEXT },
  { what: 'errors and destructive actions', fg: 'dangerText', on: ['page', 'card', 'muted'], need: TEXT },
  // Fields and pickers stand on cards in both themes.
  { what: 'placeholders', fg: 'placeholder', on: ['card'], need: TEXT },
  {
    what: 'white labels on filled buttons, chips and own messages',
    fg: 'onPrimary',
    on: ['primaryFill', 'accentFill'],
    need: TEXT,
  },
  {
    what: 'primary icons and chosen outlines',
    fg: 'primary',
    on: ['page', 'card', 'muted', 'primarySoft'],
    need: GRAPHIC,
  },
  { what: 'accent icons on their tile', fg: 'accentStrong', on: ['accentSoft'], need: GRAPHIC },
  { what: 'error icons and refused outlines', fg: 'danger', on: ['page', 'card'], need: GRAPHIC },
  { what: 'done marks', fg: 'successText', on: ['page', 'card'], need: GRAPHIC },
  // Fields, switches and choices stand on the page or on cards in both themes, and a field's own
  // ground is the card colour.
  {
    what: 'outlines of fields, off tracks of switches and unchosen rings',
    fg: 'outline',
    on: ['page', 'card'],
    need: GRAPHIC,
  },
];

/** The shades added for contrast and the theme colour each one darkens or lightens. */
const SHADE_OF: Partial<Record<Key, Key>> = {
  primaryText: 'primary',
  primaryFill: 'primary',
  accentText: 'accentStrong',
  accentFill: 'accentStrong',
  successText: 'success',
  warningText: 'warning',
  dangerText: 'danger',
  placeholder: 'textFaint',
  outline: 'border',
};

const THEMES = [
  ['light', lightColors],
  ['dark', darkColors],
] as const;

describe.each(THEMES)('%s theme', (_, colors) => {
  test.each(USES.flatMap((use) => use.on.map((ground) => [use.what, use.fg, ground, use.need] as const)))(
    '%s: %s on %s reaches %s:1',
    (_what, fg, ground, need) => {
      expect(contrast(colors[fg], colors[ground])).toBeGreaterThanOrEqual(need);
    },
  );

  // Every pair a colour stands in, from either side.
  const pairsOf = (key: Key) =>
    USES.flatMap((use) =>
      use.fg === key
        ? use.on.map((ground) => ({ other: colors[ground], need: use.need }))
        : use.on.includes(key)
          ? [{ other: colors[use.fg], need: use.need }]
          : [],
    );

  test.each(Object.entries(SHADE_OF) as [Key, Key][])(
    '%s keeps the hue of %s and is the nearest shade that passes',
    (shade, base) => {
      const [h, s, l] = toHsl(colors[shade]);
      const [baseHue, , baseL] = toHsl(colors[base]);
      expect(Math.abs(h - baseHue)).toBeLessThan(1.5);
      if (colors[shade] === colors[base]) return;
      // One lightness step back towards the base falls short somewhere.
      const closer = fromHsl([h, s, l + Math.sign(baseL - l) * 0.01]);
      expect(pairsOf(shade).some(({ other, need }) => contrast(closer, other) < need)).toBe(true);
    },
  );
});

test('the formula gives 21:1 for black on white, 1:1 for a colour on itself, and what the browser audit measured', () => {
  expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
  expect(contrast('#5B5BF5', '#5B5BF5')).toBe(1);
  expect(contrast('#5B5BF5', '#EEF0FF')).toBeCloseTo(4.35, 2);
  expect(contrast('#FFFFFF', '#7A7CFB')).toBeCloseTo(3.44, 2);
  expect(contrast('#7A7CFB', '#232660')).toBeCloseTo(4.02, 2);
});
