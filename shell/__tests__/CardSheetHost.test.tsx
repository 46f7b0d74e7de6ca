/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, type TextStyle } from 'react-native';

import { presentCardSheet, type CardSheetRequest, type CardSummary } from '@/core/payments/cardSheet';
import { useApp } from '@/core/state';
import { lightColors } from '@/ui/theme';
import { fakeApp } from '@/visuals/__tests__/fakeApp';

import { CardSheetHost } from '../CardSheetHost';

jest.mock('@/core/state', () => ({ useApp: jest.fn() }));
jest.mock('@/platform/haptics');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);

const app = fakeApp('fr');
beforeEach(() => (useApp as unknown as jest.Mock).mockReturnValue(app));
afterEach(() => jest.clearAllMocks());

function ask(over: Partial<CardSheetRequest> = {}) {
  const request: CardSheetRequest = {
    kind: 'payment',
    amountMinor: 1250,
    confirmMock: jest.fn().mockResolvedValue(undefined),
    retryInline: true,
    ...over,
  };
  const run = { request, settled: null as { card: CardSummary } | { error: unknown } | null };
  act(() => {
    presentCardSheet(request).then(
      (card) => (run.settled = { card }),
      (error: unknown) => (run.settled = { error }),
    );
  });
  return run;
}

// Settled as a cancellation, told by the error's code.
const cancelled = { error: expect.objectContaining({ name: 'CardPayError', code: 'cancelled' }) };

const flat = (style: unknown) => StyleSheet.flatten(style as TextStyle) ?? {};
const visible = () => screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props.visible);

function type(number: string) {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry'), '1299');
  fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
  fireEvent.changeText(screen.getByTestId('card-holder'), 'Ada Lovelace');
}

describe('CardSheetHost', () => {
  test('the host mounted last takes the requests; once it is gone the earlier one does again', async () => {
    function Hosts({ second }: { second: boolean }) {
      return (
        <>
          <CardSheetHost />
          {second ? <CardSheetHost /> : null}
        </>
      );
    }
    const { rerender } = render(<Hosts second />);
    const first = ask();
    expect(visible()).toEqual([false, true]);

    // The sheet that goes away cancels what it held.
    rerender(<Hosts second={false} />);
    await act(async () => undefined);
    expect(first.settled).toEqual(cancelled);

    ask();
    expect(visible()).toEqual([true]);
  });

  test('card fields: keypads, autofill hints, left to right, the code hint and the holder bound', () => {
    render(<CardSheetHost />);
    ask();
    const expected = [
      ['card-number', 'cc-number', 'number-pad'],
      ['card-expiry', 'cc-exp', 'number-pad'],
      ['card-cvc', 'cc-csc', 'number-pad'],
      ['card-holder', 'name', undefined],
    ] as const;
    for (const [id, hint, keypad] of expected) {
      const field = screen.getByTestId(id);
      expect(field.props.autoComplete).toBe(hint);
      expect(field.props.keyboardType).toBe(keypad);
      const ltr =
        flat(field.props.style).writingDirection === 'ltr' && flat(field.props.style).direction === 'ltr';
      expect(ltr).toBe(id !== 'card-holder');
    }
    expect(screen.getByTestId('card-number').props.placeholder).toBe('1234 1234 1234 1234');
    expect(screen.getByTestId('card-expiry').props.placeholder).toBe('MM/AA');
    expect(screen.getByTestId('card-cvc').props.accessibilityHint).toBe(app.t.cardPay.cvcHint);
    expect(screen.getByTestId('card-holder').props.maxLength).toBe(80);
    expect(flat(screen.getByText('4242 4242 4242 4242').props.style).writingDirection).toBe('ltr');
  });

  test("the expiry placeholder shows the form of the language's own label", () => {
    (useApp as unknown as jest.Mock).mockReturnValue(fakeApp('de'));
    render(<CardSheetHost />);
    ask();
    expect(screen.getByTestId('card-expiry').props.placeholder).toBe('MM/JJ');
  });

  test('typing: grouped number, brand line from the fourth known digit, expiry with its slash', () => {
    render(<CardSheetHost />);
    ask();
    const number = screen.getByTestId('card-number');
    fireEvent.changeText(number, '424');
    expect(screen.queryByTestId('card-brand')).toBeNull();
    fireEvent.changeText(number, '4242424242424242');
    expect(number.props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('card-brand')).toHaveTextContent('Carte Visa');
    fireEvent.changeText(number, '9999 9999');
    expect(screen.queryByTestId('card-brand')).toBeNull();
    fireEvent.changeText(screen.getByTestId('card-expiry'), '123');
    expect(screen.getByTestId('card-expiry').props.value).toBe('12/3');
  });

  test('field errors and the invalid border appear only after a submit', () => {
    render(<CardSheetHost />);
    ask();
    const border = () => flat(screen.getByTestId('card-number').props.style).borderColor;
    fireEvent.changeText(screen.getByTestId('card-number'), '4242');
    expect(screen.queryByText(app.t.cardPay.invalid.number)).toBeNull();
    expect(border()).not.toBe(lightColors.danger);
    fireEvent.press(screen.getByRole('button', { name: `Payer ${app.price(12.5)}` }));
    for (const text of Object.values(app.t.cardPay.invalid)) expect(screen.getByText(text)).toBeTruthy();
    expect(border()).toBe(lightColors.danger);
  });

  test('a declined card keeps the sheet open with its text; a test card then pays', async () => {
    render(<CardSheetHost />);
    const run = ask();
    type('4000 0000 0000 0002');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `Payer ${app.price(12.5)}` })));
    expect(screen.getByTestId('card-sheet-error')).toHaveTextContent(app.t.cardPay.errors.card_declined);
    expect(visible()).toEqual([true]);

    fireEvent.press(screen.getByLabelText('Utiliser 4242 4242 4242 4242'));
    expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('card-holder').props.value).toBe('Ada Lovelace');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `Payer ${app.price(12.5)}` })));
    expect(run.request.confirmMock).toHaveBeenLastCalledWith({ brand: 'visa', last4: '4242' });
    expect(run.settled).toEqual({ card: { brand: 'visa', last4: '4242' } });
    expect(visible()).toEqual([false]);
  });

  test('the bank page of a set-up names the card; the close button there cancels the check only', async () => {
    render(<CardSheetHost />);
    const run = ask({ kind: 'setup', amountMinor: undefined });
    expect(screen.getByText('Nouvelle carte')).toBeTruthy();
    type('4000 0025 0000 3155');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer la carte' }));
    expect(screen.getByText(app.t.cardPay.tds.title)).toBeTruthy();
    expect(
      screen.getByText("Confirmez l'enregistrement de la carte Visa se terminant par 3155."),
    ).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Fermer'));
    await act(async () => undefined);
    expect(run.request.confirmMock).not.toHaveBeenCalled();
    expect(run.settled).toBeNull();
    expect(screen.getByTestId('card-sheet-error')).toHaveTextContent(
      app.t.cardPay.errors.authentication_abandoned,
    );

    fireEvent.press(screen.getByLabelText('Fermer'));
    await act(async () => undefined);
    expect(run.settled).toEqual(cancelled);
    expect(visible()).toEqual([false]);
  });

  test('the system back action closes the form', async () => {
    render(<CardSheetHost />);
    const run = ask();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await act(async () => undefined);
    expect(run.settled).toEqual(cancelled);
  });
});
