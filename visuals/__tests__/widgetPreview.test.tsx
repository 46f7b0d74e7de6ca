/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Circle } from 'react-native-svg';

import type { Esim } from '@/core/api/records';
import { useApp } from '@/core/state';
import { esimFixture } from '@/features/esims/__tests__/fixtures';
import { Logo } from '@/ui/Logo';
import { darkColors, lightColors } from '@/ui/theme';
import { schemeWrapper } from '@/ui/__tests__/inScheme';

import { DataRing } from '../DataRing';
import { WidgetPreview } from '../WidgetPreview';
import { fakeApp } from './fakeApp';

// Jest lifts these mocks above the imports, so the preview gets a useApp that needs no provider
// around it.
jest.mock('@/core/state', () => ({ useApp: jest.fn() }));
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);

const NBSP = '\u00a0';
const useAppMock = useApp as unknown as jest.Mock;
// Sets French again before each test, since clearing mocks keeps their return value and the last
// test switches to English.
beforeEach(() => useAppMock.mockReturnValue(fakeApp('fr')));
afterEach(() => jest.clearAllMocks());

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

/**
 * The defaults leave 2.5 of 5 GB, a ratio of 0.5. Overrides are spread last, so a case can also
 * replace a value with null or undefined.
 */
function active(over: Partial<Esim> = {}): Esim {
  return esimFixture({ status: 'active', usedGb: 2.5, totalGb: 5, daysLeft: 10, ...over });
}

const unlimitedPlan = { id: 'u', kind: 'unlimited' as const, dataGb: null, days: 7, label: 'Illimité' };

/** What the mock shows, read from the drawing. */
function shown() {
  // The texts are looked up inside the mock alone, which keeps the hint and the guide around it
  // out of the result.
  const mock = screen.getByTestId('widgetPreview.mock');
  // This query throws unless exactly one ring is on screen.
  const ring = screen.UNSAFE_getByType(DataRing).props;
  // Filtering on the string type 'Text' keeps the host nodes and skips the component wrapping
  // each, so a text is counted once. Nodes whose children are not a plain string are dropped.
  const texts = mock
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
  return {
    label: mock.props.accessibilityLabel,
    ring,
    texts,
    globe: mock.findAll((n) => (n.type as unknown) === 'Ionicons').length,
  };
}

describe('WidgetPreview', () => {
  // The ring gets the part used, the texts the part left: 4.7 of 5 GB gives a ratio of 0.94, and
  // the remaining 0.3 GB shows as 307 Mo (× 1024). Overuse passes 1.2 on to the ring while the
  // text stops at 0. A total of null or 0 gives ratio 0 and no total text. For an unlimited plan,
  // 12 GB used changes nothing, and the days come from the record's 10, not the plan's 7. A code
  // unknown to the catalogue stands in for the name, its first two letters in the badge.
  test.each([
    [
      'unlimited',
      { plan: unlimitedPlan, totalGb: null, usedGb: 12 },
      {
        ring: { ratio: 1, unlimited: true, label: '∞', sublabel: undefined },
        texts: ['JP', 'Japon', '∞', 'Illimité', '10 jours restants'],
        label: 'Widget Japon, Illimité, 10 jours restants',
      },
    ],
    [
      '2.5 GB left',
      {},
      {
        ring: { ratio: 0.5, unlimited: false, label: '2,5', sublabel: 'Go' },
        texts: ['JP', 'Japon', '2,5', 'Go', 'Go restants', `5${NBSP}Go`, '10 jours restants'],
        label: 'Widget Japon, 2,5 Go, 10 jours restants',
      },
    ],
    [
      '0.3 GB left',
      { usedGb: 4.7 },
      {
        ring: { ratio: 0.94, unlimited: false, label: '307', sublabel: 'Mo' },
        texts: ['JP', 'Japon', '307', 'Mo', 'Mo restants', `5${NBSP}Go`, '10 jours restants'],
        label: 'Widget Japon, 307 Mo, 10 jours restants',
      },
    ],
    [
      'more used than the total',
      { usedGb: 6 },
      {
        ring: { ratio: 1.2, unlimited: false, label: '0', sublabel: 'Mo' },
        texts: ['JP', 'Japon', '0', 'Mo', 'Mo restants', `5${NBSP}Go`, '10 jours restants'],
        label: 'Widget Japon, 0 Mo, 10 jours restants',
      },
    ],
    [
      'a total of null',
      { totalGb: null, usedGb: 1 },
      {
        ring: { ratio: 0, unlimited: false, label: '0', sublabel: 'Mo' },
        texts: ['JP', 'Japon', '0', 'Mo', 'Mo restants', '10 jours restants'],
        label: 'Widget Japon, 0 Mo, 10 jours restants',
      },
    ],
    [
      'a total of 0',
      { totalGb: 0, usedGb: 0, daysLeft: 1 },
      {
        ring: { ratio: 0, unlimited: false, label: '0', sublabel: 'Mo' },
        texts: ['JP', 'Japon', '0', 'Mo', 'Mo restants', '1 jours restants'],
        label: 'Widget Japon, 0 Mo, 1 jours restants',
      },
    ],
    [
      'a region',
      { destinationCode: 'RG-EUROPE', daysLeft: null, expiresAt: undefined },
      {
        ring: { ratio: 0.5, unlimited: false, label: '2,5', sublabel: 'Go' },
        texts: ['Europe', '2,5', 'Go', 'Go restants', `5${NBSP}Go`, '0 jours restants'],
        label: 'Widget Europe, 2,5 Go, 0 jours restants',
      },
    ],
    [
      'an empty code',
      { destinationCode: '' },
      {
        ring: { ratio: 0.5, unlimited: false, label: '2,5', sublabel: 'Go' },
        texts: ['', '2,5', 'Go', 'Go restants', `5${NBSP}Go`, '10 jours restants'],
        label: 'Widget , 2,5 Go, 10 jours restants',
      },
    ],
    [
      'a code the catalogue lacks',
      { destinationCode: 'nzl' },
      {
        ring: { ratio: 0.5, unlimited: false, label: '2,5', sublabel: 'Go' },
        texts: ['NZ', 'nzl', '2,5', 'Go', 'Go restants', `5${NBSP}Go`, '10 jours restants'],
        label: 'Widget nzl, 2,5 Go, 10 jours restants',
      },
    ],
  ] as const)('%s', (_, over, expected) => {
    render(<WidgetPreview esim={active(over as Partial<Esim>)} />);
    const { ring, texts, label, globe } = shown();
    // The ratio is taken out and compared with a tolerance, because divisions such as 4.7 / 5 need
    // not hit the decimal exactly; the other props must match exactly.
    const { ratio, ...rest } = expected.ring;
    expect(ring).toEqual(expect.objectContaining({ size: 62, stroke: 7, ...rest }));
    expect(ring.ratio).toBeCloseTo(ratio, 10);
    // The ring's own texts stand between the place and the words beside it.
    expect(texts).toEqual(expected.texts);
    expect(label).toBe(expected.label);
    // Either the two-letter badge or the globe icon stands before the place name: a region or an
    // empty code has no badge and gets the globe.
    expect(globe).toBe(expected.texts[0] === 'JP' || expected.texts[0] === 'NZ' ? 0 : 1);
  });

  test('more used than the total: no arc left, in the danger colour', () => {
    render(<WidgetPreview esim={active({ usedGb: 6 })} />);
    // One circle means the track alone: the ratio of 1.2 leaves nothing to draw, and the announced
    // value is capped at 100.
    expect(screen.UNSAFE_getByType(DataRing).findAllByType(Circle)).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 100 });
  });

  // The mock's ground is a colour of its own for each scheme, while border, badge and days follow
  // the theme.
  test.each([
    ['light', '#FFFFFF', lightColors],
    ['dark', '#171A2E', darkColors],
  ] as const)(
    'in the %s scheme: the mock on %s, the badge and days in the primary text colour',
    (scheme, ground, colors) => {
      // The scheme comes from the wrapper and not from the app state, which stays the French one.
      render(<WidgetPreview esim={active()} />, { wrapper: schemeWrapper(scheme) });
      expect(flat(screen.getByTestId('widgetPreview.mock').props.style)).toEqual(
        expect.objectContaining({
          width: 170,
          height: 170,
          padding: 14,
          borderRadius: 32,
          backgroundColor: ground,
          borderColor: colors.border,
          justifyContent: 'space-between',
        }),
      );
      // The badge is found by its text, which works because the default record's destination has a
      // two-letter code.
      expect(flat(screen.getByText('JP').props.style)).toEqual(
        expect.objectContaining({ color: colors.primaryText, fontSize: 9 }),
      );
      expect(flat(screen.getByText('10 jours restants').props.style).color).toBe(colors.primaryText);
      expect(screen.UNSAFE_getByType(Logo).props.size).toBe(15);
    },
  );

  test('the hint and the guide: heading, three numbered steps, the lock-screen note', () => {
    const { t } = fakeApp('fr');
    render(<WidgetPreview esim={active()} />);
    expect(screen.getByText(t.esims.widgetHint)).toBeTruthy();
    expect(screen.getByRole('header', { name: t.esims.widgetHowTo })).toBeTruthy();
    // A string query matches the whole text, so "1" finds the step's number and not the "10" in
    // the days left. It also fails on a second match, so each number and step must appear exactly
    // once.
    [t.esims.widgetStep1, t.esims.widgetStep2, t.esims.widgetStep3].forEach((step, i) => {
      expect(screen.getByText(String(i + 1))).toBeTruthy();
      expect(screen.getByText(step)).toBeTruthy();
    });
    expect(screen.getByText(t.esims.widgetLockScreen)).toBeTruthy();
  });

  test('a refreshed record and a new language redraw it', () => {
    const esim = active();
    const view = render(<WidgetPreview esim={esim} />);
    // Has to come before the rerender, because the component reads the app state while rendering.
    useAppMock.mockReturnValue(fakeApp('en'));
    // The spread makes a new record object and leaves the first untouched. With 4 of 5 GB used, 1
    // GB is left, in the English unit and words.
    view.rerender(<WidgetPreview esim={{ ...esim, usedGb: 4, daysLeft: 3 }} />);
    // The place's name is the catalogue's, which the app state renames with the language.
    expect(shown().label).toBe('Widget Japon, 1 GB, 3 days left');
    expect(shown().texts).toContain('GB left');
  });
});
