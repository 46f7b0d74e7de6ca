/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createDispute } from '@/core/api/disputes';
import { ApiError, NETWORK_ERROR } from '@/core/api/http';
import { Frame, resetRouter, routerStub } from '@/features/__tests__/screenStubs';
import { lightColors } from '@/ui/theme';
import { fakeApp } from '@/visuals/__tests__/fakeApp';

import { NewDisputeScreen } from '../NewDisputeScreen';
import { deferred, makeDispute } from './supportFixtures';

// The router is replaced by a stub whose back and replace calls the tests can inspect.
jest.mock('expo-router', () => require('@/features/__tests__/screenStubs').routerModule);
jest.mock('@/core/state', () => ({ useApp: () => require('@/visuals/__tests__/fakeApp').fakeApp('fr') }));
jest.mock('@/core/api/disputes', () => ({ createDispute: jest.fn() }));
jest.mock('@/platform/haptics');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);

const { t } = fakeApp('fr');
const create = jest.mocked(createDispute);

beforeEach(() => {
  // Clears what earlier tests left in the shared router stub.
  resetRouter({});
  create.mockReset();
});

/** The form for an order; null opens it without one. */
function open(orderId: string | null = 'o1') {
  // A default parameter replaces undefined, so null is needed to ask for no order; it is turned
  // back into undefined for the prop.
  return render(<NewDisputeScreen orderId={orderId ?? undefined} />, { wrapper: Frame });
}

const submit = () => screen.getByRole('button', { name: t.disputes.submit });
/**
 * The trailing underscore keeps this helper from hiding Jest's own describe.
 */
const describe_ = (text: string) => fireEvent.changeText(screen.getByTestId('dispute-description'), text);
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const counter = () => screen.getByTestId('dispute.counter');
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

/** Fills a valid form: a type and ten characters. */
function fill() {
  choose(t.disputes.types.NOT_RECEIVED);
  // Trimmed, "Rien reçu." is exactly ten characters, the shortest description the form accepts;
  // the blanks around it let the tests see the trimming.
  describe_('  Rien reçu.  ');
}

describe('the form', () => {
  test('offers the six types as radios; a press chooses one, a second press keeps it', () => {
    open();
    const radios = screen.getAllByRole('radio');
    // Comparing the whole array also fixes the order, which is that of the dictionary entries.
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual(Object.values(t.disputes.types));
    choose(t.disputes.types.FRAUD);
    // Pressing again must not clear the choice, as a toggle would.
    choose(t.disputes.types.FRAUD);
    const fraud = screen.getByRole('radio', { name: t.disputes.types.FRAUD });
    expect(fraud.props.accessibilityState).toMatchObject({ selected: true, checked: true });
    expect(
      screen.getByRole('radio', { name: t.disputes.types.OTHER }).props.accessibilityState,
    ).toMatchObject({
      selected: false,
      checked: false,
    });
  });

  test('the counter: blanks count nothing, nine characters ask for one more, ten with a type enable sending', () => {
    open();
    expect(counter()).toHaveTextContent('0/2000');
    // Five blanks trim to nothing, so the count stays 0 and the colour stays neutral, as for an
    // untouched field.
    describe_('     ');
    expect(counter()).toHaveTextContent('0/2000');
    expect(colourOf('dispute.counter')).toBe(lightColors.textMuted);
    // Eleven characters typed, nine after trimming: 10 - 9 leaves one missing, and the counter
    // turns to the danger colour.
    describe_(' 123456789 ');
    expect(counter()).toHaveTextContent('Encore 1 caractères minimum · 9/2000');
    expect(colourOf('dispute.counter')).toBe(lightColors.dangerText);
    choose(t.disputes.types.OTHER);
    // A type alone is not enough while the description is one character short.
    expect(submit()).toBeDisabled();
    describe_(' 1234567890 ');
    expect(counter()).toHaveTextContent('10/2000');
    expect(submit()).toBeEnabled();
    // The field's own limit applies to the raw text, blanks included, while the counter shows the
    // trimmed length.
    expect(screen.getByTestId('dispute-description').props.maxLength).toBe(2000);
  });

  test('without an order the form never sends', () => {
    open(null);
    // Type and description are both valid here, so the absent order is the only thing that can
    // disable the button.
    fill();
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(create).not.toHaveBeenCalled();
  });

  test('sends the order, the type and the trimmed description, once however often it is pressed', async () => {
    // Left pending so that the second press falls while the first request is still under way.
    const answer = deferred<ReturnType<typeof makeDispute>>();
    create.mockReturnValue(answer.promise);
    open();
    fill();
    fireEvent.press(submit());
    fireEvent.press(submit());
    // Comparing the full list of calls checks the content and also that there was just one.
    expect(create.mock.calls).toEqual([[{ orderId: 'o1', type: 'NOT_RECEIVED', description: 'Rien reçu.' }]]);
    // Answered inside act, so the resulting state change is handled before the test ends.
    await act(async () => answer.resolve(makeDispute({ number: 'LIT-2026-0042' })));
  });
});

describe('after sending', () => {
  test('no answer: the network text and Try again; a later refusal: its text and Send; the form is kept', async () => {
    // Rejects one call only; the second sending gets its own failure further down.
    create.mockRejectedValueOnce(new ApiError(0, NETWORK_ERROR, 'offline'));
    open();
    fill();
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByTestId('dispute.error')).toHaveTextContent(t.errors.network);
    // After a network failure the same action goes by the name Try again, so submit() would not
    // find it here.
    const retry = screen.getByRole('button', { name: t.disputes.retry });
    // Editing keeps the caption until the next sending.
    describe_('  Rien reçu du tout.  ');
    expect(screen.getByTestId('dispute.error')).toHaveTextContent(t.errors.network);

    create.mockRejectedValueOnce(new ApiError(404, 'ORDER_NOT_FOUND', 'No such order'));
    await act(async () => fireEvent.press(retry));
    // The retry sends the form as it is now, with the edited text, not a copy of the failed
    // request.
    expect(create).toHaveBeenLastCalledWith({
      orderId: 'o1',
      type: 'NOT_RECEIVED',
      description: 'Rien reçu du tout.',
    });
    // A refusal that came from the service shows the message it carried, unlike the network
    // failure above.
    expect(screen.getByTestId('dispute.error')).toHaveTextContent('No such order');
    // submit() searches by name, so this also shows that the button is called Send again.
    expect(submit()).toBeEnabled();
    // Trimming happens only in what is sent; the field keeps the blanks as typed.
    expect(screen.getByTestId('dispute-description').props.value).toBe('  Rien reçu du tout.  ');
    expect(
      screen.getByRole('radio', { name: t.disputes.types.NOT_RECEIVED }).props.accessibilityState.checked,
    ).toBe(true);
  });

  test('success shows the number; Done closes the form', async () => {
    create.mockResolvedValue(makeDispute({ number: 'LIT-2026-0042' }));
    open();
    fill();
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByTestId('dispute.success.title')).toHaveTextContent(
      'Demande LIT-2026-0042 enregistrée',
    );
    expect(screen.getByText(t.disputes.successBody)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t.disputes.done }));
    expect(routerStub.back).toHaveBeenCalledTimes(1);
  });

  // Columns: case name, error details, service message, expected sentence, expected button name.
  // Without details the sentence leaves out the number and the button takes the title of the list.
  test.each<[string, unknown, string, string, string]>([
    [
      'with the number',
      { number: 'LIT-2026-0007' },
      'Dispute open',
      'Un litige est déjà ouvert pour cette commande : LIT-2026-0007.',
      'Voir LIT-2026-0007',
    ],
    [
      'without it',
      undefined,
      'Dispute open',
      'Un litige est déjà ouvert pour cette commande.',
      t.disputes.title,
    ],
  ])(
    'already open %s: the sentence and a button that replaces the form with the list',
    async (_case, details, message, text, button) => {
      create.mockRejectedValue(new ApiError(409, 'DISPUTE_ALREADY_OPEN', message, details));
      open();
      fill();
      await act(async () => fireEvent.press(submit()));
      expect(screen.getByTestId('dispute.alreadyOpen')).toHaveTextContent(text);
      // This refusal has its own block, so the ordinary error line must not appear beside it.
      expect(screen.queryByTestId('dispute.error')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: button }));
      // replace and not push, so going back from the list does not return to the form.
      expect(routerStub.replace).toHaveBeenCalledWith('/account/disputes');
    },
  );
});
