/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { format, getDictionary } from '@/core/i18n';
import { esimCompat, type EsimCompat } from '@/shell/esimCompat';
import { lightColors } from '@/ui/theme';

import { CompatNotice, compatView } from '../CompatNotice';

jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
// Jest lifts these mock calls above the imports, so the fake app is required inside the factory,
// when the hook is called, rather than taken from an import that may not be ready.
jest.mock('@/core/state', () => ({ useApp: () => require('@/visuals/__tests__/fakeApp').fakeApp('fr') }));
jest.mock('@/shell/esimCompat', () => ({ esimCompat: jest.fn() }));
/**
 * The mock prefix is what lets a lifted factory refer to an outer variable. It is read only when
 * useRouter is called during a render, by which time it has its value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * Must be the same language as the fake app above, or the texts expected below would not match
 * those rendered.
 */
const t = getDictionary('fr');
/**
 * The cast lets the table pass a status outside the declared type, such as "something else", to
 * reach the fallback verdict.
 */
const record = (status: string, model: string) => ({ status, source: 'none', model }) as EsimCompat;

describe('the verdict', () => {
  const { compat } = t;
  // Each row gives status, model and compact, then the expected title, hint, tone and icon.
  // Compact removes the hint only for a compatible phone; the incompatible rows keep it in both
  // forms.
  test.each([
    [
      'compatible',
      'Pixel 8',
      false,
      format(compat.compatible, { model: 'Pixel 8' }),
      compat.unlocked,
      'success',
      'checkmark-circle',
    ],
    [
      'compatible',
      'Pixel 8',
      true,
      format(compat.compatible, { model: 'Pixel 8' }),
      null,
      'success',
      'checkmark-circle',
    ],
    ['compatible', '', false, compat.compatibleGeneric, compat.unlocked, 'success', 'checkmark-circle'],
    ['compatible', '', true, compat.compatibleGeneric, null, 'success', 'checkmark-circle'],
    [
      'incompatible',
      'Brick 1',
      false,
      format(compat.incompatible, { model: 'Brick 1' }),
      compat.incompatibleHint,
      'danger',
      'close-circle',
    ],
    [
      'incompatible',
      'Brick 1',
      true,
      format(compat.incompatible, { model: 'Brick 1' }),
      compat.incompatibleHint,
      'danger',
      'close-circle',
    ],
    [
      'incompatible',
      '',
      false,
      compat.incompatibleGeneric,
      compat.incompatibleHint,
      'danger',
      'close-circle',
    ],
    ['incompatible', '', true, compat.incompatibleGeneric, compat.incompatibleHint, 'danger', 'close-circle'],
    ['check', 'SM-A145F', false, compat.check, compat.checkHint, 'warning', 'help-circle'],
    ['check', 'SM-A145F', true, compat.check, compat.checkHint, 'warning', 'help-circle'],
    ['check', '', false, compat.checkWeb, compat.checkHint, 'warning', 'help-circle'],
    ['something else', '', true, compat.checkWeb, compat.checkHint, 'warning', 'help-circle'],
  ])('%s, model %j, compact %s', (status, model, compact, title, hint, tone, icon) => {
    // Compares the whole view, so an extra or missing field fails as well as a wrong text.
    expect(compatView(t, record(status, model), compact)).toEqual({ title, hint, tone, icon });
  });
});

describe('the notice', () => {
  beforeEach(() => {
    // Clearing forgets the recorded pushes. The device answer is reset instead, which also drops
    // its return value, so each test has to set its own before rendering.
    mockPush.mockClear();
    jest.mocked(esimCompat).mockReset();
  });

  test('draws the verdict in its colour and links to the compatibility guide', () => {
    jest.mocked(esimCompat).mockReturnValue(record('incompatible', 'Brick 1'));
    render(<CompatNotice compact />);
    const row = screen.getByTestId('compat-incompatible');
    // The test id sits on the row inside the card, so this climbs to the nearest ancestor with a
    // non-zero border radius, which is the element carrying the card's border.
    let card = row.parent;
    while (card && !StyleSheet.flatten(card.props.style)?.borderRadius) card = card.parent;
    expect(StyleSheet.flatten(card!.props.style)).toMatchObject({
      borderColor: lightColors.danger,
      borderWidth: 1,
      borderRadius: 20,
    });
    // The lookup is by element name, so it relies on the fake icon module drawing an element
    // called "Ionicons".
    expect(screen.UNSAFE_getByType('Ionicons' as never).props).toMatchObject({
      name: 'close-circle',
      size: 22,
      color: lightColors.danger,
    });
    expect(screen.getByText(format(t.compat.incompatible, { model: 'Brick 1' }))).toBeTruthy();
    expect(screen.getByText(t.compat.incompatibleHint)).toBeTruthy();

    const link = screen.getByRole('link', { name: t.compat.how });
    fireEvent.press(link);
    // The guide id is written out rather than taken from GUIDE_COMPAT, so changing that constant
    // makes this test fail.
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/help', params: { guide: 'g9' } });
  });

  test('a compatible phone in compact form shows no hint; the answer is read once', () => {
    jest.mocked(esimCompat).mockReturnValue(record('compatible', ''));
    const { rerender } = render(<CompatNotice compact />);
    expect(screen.getByTestId('compat-compatible')).toBeTruthy();
    expect(screen.queryByText(t.compat.unlocked)).toBeNull();
    // Dropping compact brings the hint back from the answer already held, and the call count below
    // shows that the second render did not ask the device again.
    rerender(<CompatNotice />);
    expect(screen.getByText(t.compat.unlocked)).toBeTruthy();
    expect(esimCompat).toHaveBeenCalledTimes(1);
  });
});
