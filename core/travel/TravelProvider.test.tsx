/*
 * Checks the React side of travel mode: the provider hands the app state to its store, and the
 * hook gives back state and actions in one object. useApp, the arrival notification and the
 * location module are mocked, while the store's own logic runs between them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { notifyArrival } from '@/core/services/push';
import { useApp } from '@/core/state/AppProvider';
import { makeUser, settle } from '@/core/state/__tests__/fakeDeps';
import { getDictionary } from '@/core/i18n';
import { location } from '@/platform/location';

import { TravelProvider, useTravel } from './TravelProvider';

jest.mock('@/platform/location');
jest.mock('@/core/state/AppProvider', () => ({ useApp: jest.fn() }));
jest.mock('@/core/services/push', () => ({ notifyArrival: jest.fn(async () => true) }));

beforeEach(() => {
  jest.mocked(useApp).mockReturnValue({
    hydrated: true,
    session: 'authed',
    t: getDictionary('fr'),
    user: makeUser({ country: 'DE' }),
    esims: [],
    notifArrival: true,
    locale: 'fr',
  } as never);
});

describe('TravelProvider', () => {
  test('useTravel outside the provider says where it belongs', () => {
    // React logs an error thrown during rendering, so the console is silenced for this expected
    // one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTravel())).toThrow('useTravel must be used inside TravelProvider');
  });

  test('detects the country with the app state it reads and greets the traveller away from home', async () => {
    const { result } = renderHook(() => useTravel(), { wrapper: TravelProvider });
    await act(settle);
    expect(result.current).toMatchObject({ supported: true, ready: true, enabled: true, country: 'FR' });
    expect(location.countryCodeAt).toHaveBeenCalled();
    // Home is DE and the country found is FR: with no earlier check remembered, a known home that
    // differs counts as an arrival. The empty eSIM list selects the "find" text.
    expect(notifyArrival).toHaveBeenCalledWith(
      'FR',
      'Bienvenue ! Pays détecté : France',
      'Trouvez une eSIM en 1 tap.',
    );
    await act(() => result.current.disable());
    expect(result.current).toMatchObject({ enabled: false, decided: true, country: null });
  });
});
