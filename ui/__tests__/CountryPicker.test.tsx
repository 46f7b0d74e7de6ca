import { Ionicons } from '@expo/vector-icons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, Modal, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CountryPicker, type CountryPickerProps } from '../CountryPicker';
import { app, setStubLocale } from './appStub';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must use require
jest.mock('@/core/state', () => require('./appStub').stateModule);

// Icons drawn before their font is loaded would redraw once it is.
beforeAll(() => Ionicons.loadFont());

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

beforeEach(() => setStubLocale('fr'));

function Insets({ children }: { children: ReactNode }) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 30, left: 0, right: 0 }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

function renderPicker(props: Partial<CountryPickerProps> = {}) {
  const onChange = jest.fn();
  const view = render(<CountryPicker onChange={onChange} {...props} />, { wrapper: Insets });
  return {
    onChange,
    rerender: (next: Partial<CountryPickerProps>) =>
      view.rerender(<CountryPicker onChange={onChange} {...props} {...next} />),
  };
}

const field = () => screen.getByRole('button', { name: new RegExp(`^${app.t.welcomeProfile.country}`) });
const sheet = () => within(screen.UNSAFE_getByType(Modal));
const isOpen = () => screen.queryByLabelText(app.t.welcomeProfile.search) !== null;
const search = () => screen.getByLabelText(app.t.welcomeProfile.search);
const listed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { code: string; name: string }[]).map((row) => row.name);
const type = (query: string) => fireEvent.changeText(search(), query);
const open = () => fireEvent.press(field());

describe('closed field', () => {
  test('nothing chosen: globe, placeholder in the placeholder colour, the label and the placeholder', () => {
    renderPicker();
    expect(field().props.accessibilityLabel).toBe('Pays de résidence : Choisir un pays');
    expect(flat(screen.getByText('Choisir un pays').props.style).color).toBe('#6F7499');
    const icons = screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name);
    expect(icons).toEqual(['earth-outline', 'chevron-down']);
    expect(isOpen()).toBe(false);
  });

  test.each([
    ['fr', 'FR', 'Pays de résidence : France', 'France'],
    ['en', 'DE', 'Country of residence : Germany', 'Germany'],
  ])('in %s with %s chosen: flag, name and a label joined by " : "', (locale, code, label, name) => {
    setStubLocale(locale);
    renderPicker({ value: code });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(flat(screen.getByText(name).props.style).color).toBe('#0E1020');
    expect(screen.UNSAFE_queryAllByType(Ionicons).map((icon) => icon.props.name)).toEqual(['chevron-down']);
  });

  test('invalid colours only the closed field; the sheet looks the same', () => {
    renderPicker({ invalid: true });
    expect(flat(field().props.style).borderColor).toBe('#E5484D');
    open();
    expect(flat(search().props.style).borderColor).toBe('#848DB4');
  });
});

describe('sheet', () => {
  test('in French, "fr" lists six countries, by name and by code, in collation order', () => {
    renderPicker();
    open();
    type('fr');
    expect(listed()).toEqual([
      'Afrique du Sud',
      'France',
      'Guyane française',
      'Polynésie française',
      'République centrafricaine',
      'Terres australes françaises',
    ]);
  });

  test.each<[string, number | 'every country']>([
    ['  fr  ', 6],
    ['ile', 20],
    ['   ', 'every country'],
  ])('the query %j lists %s', (query, expected) => {
    renderPicker();
    open();
    const all = listed().length;
    expect(all).toBeGreaterThan(200);
    type(query);
    expect(listed().length).toBe(expected === 'every country' ? all : expected);
  });

  test('"ci" finds Côte d’Ivoire by its code beside the names holding ci', () => {
    renderPicker();
    open();
    type('ci');
    expect(listed()).toContain('Côte d’Ivoire');
    expect(listed().every((name) => name === 'Côte d’Ivoire' || /ci/i.test(name))).toBe(true);
  });

  test('no match shows the empty text', () => {
    renderPicker();
    open();
    type('zzzz');
    expect(screen.getByText('Aucun pays trouvé')).toBeTruthy();
  });

  test('the United Kingdom is listed under GB and under UK; only the chosen code is selected', () => {
    renderPicker({ value: 'UK' });
    open();
    type('royaume');
    const rows = sheet().getAllByRole('button', { name: /Royaume-Uni/ });
    expect(rows).toHaveLength(2);
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([false, true]);
    expect(within(rows[1]).UNSAFE_getByType(Ionicons).props.name).toBe('checkmark');
    expect(within(rows[0]).getByText('🇬🇧')).toBeTruthy();
    expect(within(rows[1]).getByText('🇺🇰')).toBeTruthy();
  });

  test('choosing reports the code, closes and clears the query; also for the code already chosen', () => {
    const { onChange } = renderPicker({ value: 'FR' });
    for (let round = 0; round < 2; round += 1) {
      open();
      expect(search().props.value).toBe('');
      type('france');
      fireEvent.press(sheet().getByText('France'));
      expect(isOpen()).toBe(false);
    }
    expect(onChange.mock.calls).toEqual([['FR'], ['FR']]);
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes and keeps the query for the next opening', (_how, closeSheet) => {
    const { onChange } = renderPicker();
    open();
    type('fr');
    closeSheet();
    expect(isOpen()).toBe(false);
    open();
    expect(search().props.value).toBe('fr');
    expect(listed()).toHaveLength(6);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the sheet: slides up as a page sheet, focuses its search, keeps taps while typing', () => {
    renderPicker();
    open();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toEqual(
      expect.objectContaining({ animationType: 'slide', presentationStyle: 'pageSheet' }),
    );
    expect(search().props).toEqual(expect.objectContaining({ autoFocus: true, autoCorrect: false }));
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    expect(flat(list.props.contentContainerStyle).paddingBottom).toBe(46);
  });

  test('names follow the interface language', () => {
    setStubLocale('es');
    renderPicker();
    open();
    type('alem');
    expect(listed()).toEqual(['Alemania']);
  });
});
