/*
 * Runs the data formatter hook against a fake app state whose language each test picks, and checks
 * the texts, units and words it yields. The mocked state has to be set before the hook renders,
 * because the hook reads it while rendering.
 */
import { renderHook } from '@testing-library/react-native';

import { useApp } from '@/core/state';

import { useDataFormat } from '../useDataFormat';
import { fakeApp } from './fakeApp';

jest.mock('@/core/state', () => ({ useApp: jest.fn() }));

const useAppMock = useApp as unknown as jest.Mock;
const NBSP = '\u00a0';

function formatterIn(locale: string) {
  useAppMock.mockReturnValue(fakeApp(locale));
  return renderHook(() => useDataFormat());
}

describe('useDataFormat', () => {
  // Below 1 GB the mode picks the factor: 0.5 is 500 as a plan size (× 1000) but 512 as usage (×
  // 1024). 0.96 shows as 1 Go for a plan, yet as 983 Mo for usage.
  test.each([
    // locale, gb, mode, text
    ['fr', null, 'plan', 'Illimité'],
    ['en', null, 'usage', 'Unlimited'],
    ['fr', 0.5, 'plan', `500${NBSP}Mo`],
    ['fr', 0.5, 'usage', `512${NBSP}Mo`],
    ['fr', 0.96, 'plan', `1${NBSP}Go`],
    ['fr', 0.96, 'usage', `983${NBSP}Mo`],
    ['fr', 1.3, 'plan', `1,3${NBSP}Go`],
    ['en', 1.3, 'plan', `1.3${NBSP}GB`],
  ] as const)('%s data(%p, %s) is %p', (locale, gb, mode, text) => {
    const { result } = formatterIn(locale);
    expect(result.current.data(gb, mode)).toBe(text);
  });

  test('parts has no unlimited case and picks the matching "left" word', () => {
    const { result } = formatterIn('fr');
    const { parts, leftLabel } = result.current;
    expect(parts(null)).toEqual({ value: '0', unit: 'Mo', isMb: true });
    expect(parts(0.3, 'usage')).toEqual({ value: '307', unit: 'Mo', isMb: true });
    expect(leftLabel(parts(0.3, 'usage'))).toBe('Mo restants');
    expect(leftLabel(parts(2))).toBe('Go restants');
  });

  test('a change of language gives a formatter bound to the new words and number format', () => {
    useAppMock.mockReturnValue(fakeApp('fr'));
    const { result, rerender } = renderHook(() => useDataFormat());
    const before = result.current;
    rerender({});
    // The same object must come back while the language stays, so callers can use it as a hook
    // dependency.
    expect(result.current).toBe(before);
    useAppMock.mockReturnValue(fakeApp('es'));
    rerender({});
    expect(result.current).not.toBe(before);
    expect(result.current.data(2.5)).toBe(`2,5${NBSP}GB`);
  });
});
