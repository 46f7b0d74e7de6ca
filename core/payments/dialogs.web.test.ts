/*
 * Checks the browser versions of the dialogs by replacing `window.confirm` with scripted answers,
 * or removing it, and restoring the saved one after each test.
 */
import { askSimulated3ds, confirmAction } from './dialogs.web';

const labels = { cancel: 'Annuler', fail: 'Refuser', approve: 'Confirmer' };
const w = window as unknown as { confirm?: (text: string) => boolean };
const saved = w.confirm;
afterEach(() => {
  w.confirm = saved;
});

test.each([
  [[true], 'approve'],
  [[false, true], 'fail'],
  [[false, false], 'cancel'],
])('in the browser, answers %j to the questions give %s', async (answers, choice) => {
  const asked: string[] = [];
  w.confirm = (text) => {
    asked.push(text);
    return answers[asked.length - 1];
  };
  await expect(askSimulated3ds('Authentification', 'Confirmez 12,50 $', labels)).resolves.toBe(choice);
  expect(asked[0]).toContain('Confirmez 12,50 $');
  // The exact count proves that approval ends the exchange: [true] asks once, while [false, true]
  // needs the second question to reach 'fail'.
  expect(asked).toHaveLength(answers.length);
});

test('without browser dialogs every question takes its safe answer instead of waiting', async () => {
  w.confirm = undefined;
  await expect(askSimulated3ds('t', 'm', labels)).resolves.toBe('cancel');
  await expect(confirmAction('t', 'm', 'Supprimer', 'Annuler', true)).resolves.toBe(false);
});
