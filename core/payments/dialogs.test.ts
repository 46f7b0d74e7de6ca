/*
 * Checks how the native dialogs turn a button press or a dismissal into the answer of a promise.
 * `Alert.alert` is replaced by a spy that records its arguments in `shown` and displays nothing,
 * so a question stays open until the test itself calls one of the recorded handlers. The record
 * and the spy are renewed for each test.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import { askSimulated3ds, confirmAction, notify } from './dialogs';

type Shown = { title: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions };

let shown: Shown[];
beforeEach(() => {
  shown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    shown.push({ title, message, buttons, options });
  });
});
afterEach(() => jest.restoreAllMocks());

const last = () => shown[shown.length - 1];
/**
 * Can be called right after asking, without an await, because a promise's executor runs
 * synchronously and has already recorded the alert. A label that matches no button throws here.
 */
const press = (label: string) => last().buttons!.find((b) => b.text === label)!.onPress!();
const layout = () => last().buttons!.map((b) => [b.text, b.style]);

describe('confirmation', () => {
  test.each([
    [false, 'default'],
    [undefined, 'default'],
    [true, 'destructive'],
  ] as const)('destructive %s: cancel first, then confirm in the %s style', (destructive, style) => {
    // No button is pressed, so this promise stays pending; `void` marks it as left unawaited on
    // purpose.
    void confirmAction('Supprimer ?', 'La carte sera retirée.', 'Supprimer', 'Annuler', destructive);
    expect(last()).toMatchObject({ title: 'Supprimer ?', message: 'La carte sera retirée.' });
    expect(layout()).toEqual([
      ['Annuler', 'cancel'],
      ['Supprimer', style],
    ]);
  });

  test.each([
    ['Supprimer', true],
    ['Annuler', false],
  ])('pressing %s answers %s, and only a button can answer', async (label, answer) => {
    const asked = confirmAction('Supprimer ?', '', 'Supprimer', 'Annuler');
    expect(last().options?.cancelable).toBe(false);
    press(label);
    await expect(asked).resolves.toBe(answer);
  });
});

describe('simulated bank authentication', () => {
  const labels = { cancel: 'Annuler', fail: 'Refuser', approve: 'Confirmer' };

  test('three buttons in order: cancel, fail, approve', () => {
    void askSimulated3ds('Authentification', 'Confirmez 12,50 $', labels);
    expect(layout()).toEqual([
      ['Annuler', 'cancel'],
      ['Refuser', 'destructive'],
      ['Confirmer', 'default'],
    ]);
  });

  test.each([
    ['Annuler', 'cancel'],
    ['Refuser', 'fail'],
    ['Confirmer', 'approve'],
  ])('pressing %s answers %s', async (label, choice) => {
    const asked = askSimulated3ds('t', 'm', labels);
    press(label);
    await expect(asked).resolves.toBe(choice);
  });

  test('dismissing it (back button, tap outside) counts as cancel', async () => {
    const asked = askSimulated3ds('t', 'm', labels);
    expect(last().options?.cancelable).toBe(true);
    // The spy never dismisses anything, so the handler is called by hand. Without that handler a
    // dismissed dialog would leave its caller waiting.
    last().options!.onDismiss!();
    await expect(asked).resolves.toBe('cancel');
  });
});

test('a notice has an empty title, the message and the default button', () => {
  expect(notify('Carte enregistrée.')).toBeUndefined();
  // `toEqual` ignores undefined properties, so this fails only if `notify` passes actual buttons
  // or options.
  expect(last()).toEqual({
    title: '',
    message: 'Carte enregistrée.',
    buttons: undefined,
    options: undefined,
  });
});
