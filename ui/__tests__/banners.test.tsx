import { Ionicons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Modal,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { CatalogStatus } from '../CatalogStatus';
import { DemoBanner } from '../DemoBanner';
import { MaintenanceScreen, SalesPausedBanner } from '../ServiceNotices';
import { CatalogStub, setStubStatus, type StubCatalog } from './appStub';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
jest.mock('@/core/state', () => require('./appStub').stateModule);
jest.mock('@/core/services/ServiceStatusProvider', () => require('./appStub').statusModule);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('expo-router', () => ({ router: { canGoBack: jest.fn(() => true), back: jest.fn() } }));

// Icons drawn before their font is loaded would redraw once it is.
beforeAll(() => Ionicons.loadFont());

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

beforeEach(() => setStubStatus({}));
afterEach(() => jest.restoreAllMocks());

describe('CatalogStatus', () => {
  // Holds the catalogue state as the app does: a reload sets it back to loading.
  function Harness({ initial }: { initial: StubCatalog['catalog'] }) {
    const [catalog, setCatalog] = useState(initial);
    return (
      <CatalogStub.Provider value={{ catalog, reloadCatalog: () => setCatalog('loading') }}>
        <CatalogStatus />
      </CatalogStub.Provider>
    );
  }

  test('ready: nothing', () => {
    render(<Harness initial="ready" />);
    expect(screen.toJSON()).toBeNull();
  });

  test('loading: a spinner in the primary colour, labelled', () => {
    render(<Harness initial="loading" />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toEqual(
      expect.objectContaining({ color: '#5B5BF5', accessibilityLabel: 'Chargement…' }),
    );
  });

  test('error: the card, whose retry sets the catalogue back to loading', () => {
    render(<Harness initial="error" />);
    expect(screen.getByText('Forfaits indisponibles pour le moment.')).toBeTruthy();
    expect(screen.getByText('Impossible de joindre Vantiro. Vérifiez votre connexion.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.queryByText('Forfaits indisponibles pour le moment.')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});

describe('SalesPausedBanner', () => {
  const MESSAGE = 'Retour prévu à 14 h.';
  const M_TITLE = 'Maintenance en cours';
  const P_TITLE = 'Ventes en pause';
  const M_BODY =
    'Vantiro est momentanément en maintenance. Vos eSIM et leurs codes QR restent accessibles dans « Mes eSIM ».';
  const P_BODY =
    'Les achats et recharges sont suspendus pour le moment. Vos eSIM existantes fonctionnent normalement.';
  const C_BODY = 'Les ventes sont en pause pour cette destination.';

  // maintenance, sales paused, destination paused, service message → title and body, or nothing.
  test.each<[boolean, boolean, boolean, string | null, [string, string] | null]>([
    [false, false, false, null, null],
    [false, false, false, MESSAGE, null],
    [true, false, false, null, [M_TITLE, M_BODY]],
    [true, false, false, MESSAGE, [M_TITLE, MESSAGE]],
    [true, true, false, null, [M_TITLE, M_BODY]],
    [true, true, true, null, [M_TITLE, M_BODY]],
    [true, false, true, MESSAGE, [M_TITLE, MESSAGE]],
    [false, true, false, null, [P_TITLE, P_BODY]],
    [false, true, false, MESSAGE, [P_TITLE, MESSAGE]],
    [false, true, true, null, [P_TITLE, P_BODY]],
    [false, false, true, null, [P_TITLE, C_BODY]],
    [false, false, true, MESSAGE, [P_TITLE, MESSAGE]],
  ])(
    'maintenance %s, sales paused %s, destination paused %s, message %j',
    (maintenance, salesPaused, countryPaused, message, expected) => {
      setStubStatus({ maintenance, salesPaused, message });
      render(<SalesPausedBanner countryPaused={countryPaused} />);
      if (!expected) {
        expect(screen.toJSON()).toBeNull();
        return;
      }
      const banner = screen.getByRole('alert');
      expect(screen.getByText(expected[0])).toBeTruthy();
      expect(screen.getByText(expected[1])).toBeTruthy();
      expect(flat(banner.props.style)).toEqual(
        expect.objectContaining({ backgroundColor: '#FFF4D6', borderRadius: 16 }),
      );
      expect(screen.UNSAFE_getByType(Ionicons).props).toEqual(
        expect.objectContaining({ name: 'pause-circle-outline', size: 22, color: '#8A5A00' }),
      );
    },
  );
});

describe('DemoBanner', () => {
  test.each([
    ['no order', undefined],
    ['a real order', { demo: false }],
    ['an order without the mark', {} as { demo: boolean }],
  ])('%s: nothing', (_case, order) => {
    render(<DemoBanner order={order} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a demonstration order: the alert with its text', () => {
    render(<DemoBanner order={{ demo: true }} />);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('Mode démo : aucun paiement ni eSIM réels.')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('flask-outline');
  });
});

describe('MaintenanceScreen', () => {
  test('without onOpenEsims: title, the maintenance body and the retry alone; retry asks for a new status', () => {
    const refresh = jest.fn(async () => undefined);
    setStubStatus({ maintenance: true, refresh });
    render(<MaintenanceScreen />);
    expect(screen.getByRole('header', { name: 'Maintenance en cours' })).toBeTruthy();
    expect(screen.getByText(/^Vantiro est momentanément en maintenance\./)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Réessayer']);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test("with onOpenEsims: the service's message and a button to the eSIMs before the retry", () => {
    const onOpenEsims = jest.fn();
    setStubStatus({ maintenance: true, message: 'Retour à 14 h.' });
    render(<MaintenanceScreen onOpenEsims={onOpenEsims} />);
    expect(screen.getByText('Retour à 14 h.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Mes eSIM',
      'Réessayer',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Mes eSIM' }));
    expect(onOpenEsims).toHaveBeenCalledTimes(1);
  });

  // A window of its own keeps screen readers inside it on Android; on the web it is a modal dialog.
  test('stands in a modal window of its own, named by its title, on the page colour', () => {
    render(<MaintenanceScreen />);
    const layer = screen.UNSAFE_getByType(Modal);
    expect(layer.props).toEqual(
      expect.objectContaining({ visible: true, 'aria-label': 'Maintenance en cours' }),
    );
    const page = screen.UNSAFE_getAllByType(View).find((node) => node.props.accessibilityViewIsModal)!;
    expect(flat(page.props.style)).toEqual(expect.objectContaining({ flex: 1, backgroundColor: '#F7F7FB' }));
    expect(screen.getByRole('header', { name: 'Maintenance en cours' })).toBeTruthy();
  });

  test.each([
    ['over another screen, back goes to it', true, 1, 0],
    ['on a root tab, back leaves the app', false, 0, 1],
  ])('the system back on Android: %s', (_name, behind, backs, exits) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.mocked(router.back).mockClear();
    jest.mocked(router.canGoBack).mockReturnValueOnce(behind);
    render(<MaintenanceScreen />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(router.back).toHaveBeenCalledTimes(backs);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });
});
