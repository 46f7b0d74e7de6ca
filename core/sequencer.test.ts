import { createSequencer, type SequenceTicket } from './sequencer';

/**
 * Calls a, b, c are begun in that order; the answers then land in the order given. Answers the
 * calls whose answers were taken, in landing order.
 */
function taken(landing: string): string {
  const answers = createSequencer();
  const tickets = new Map<string, SequenceTicket>(['a', 'b', 'c'].map((name) => [name, answers.begin()]));
  return [...landing].filter((name) => answers.accept(tickets.get(name)!)).join('');
}

describe('createSequencer', () => {
  test.each([
    ['in the order begun: each one shows', 'abc', 'abc'],
    ['the newest first: the older ones are dropped', 'cba', 'c'],
    ['an older one after a newer: dropped, a newer still shows', 'bac', 'bc'],
    ['one older answer late, after the others', 'bca', 'bc'],
    ['a single answer that never had company', 'a', 'a'],
  ])('%s', (_case, landing, shown) => {
    expect(taken(landing)).toBe(shown);
  });

  test('a failed newer call claims nothing: an older answer landing after it still shows', () => {
    const answers = createSequencer();
    const older = answers.begin();
    const newer = answers.begin();
    // The newer call failed: its error may show while nothing newer has landed…
    expect(answers.current(newer)).toBe(true);
    expect(answers.accept(older)).toBe(true);
    // …and asking does not claim: the newer one may still set the state.
    expect(answers.current(newer)).toBe(true);
    expect(answers.accept(newer)).toBe(true);
    expect(answers.current(older)).toBe(false);
  });

  test('invalidate makes every call begun so far stale, not the ones begun after it', () => {
    const answers = createSequencer();
    const before = answers.begin();
    answers.invalidate();
    const after = answers.begin();
    expect(answers.current(before)).toBe(false);
    expect(answers.accept(before)).toBe(false);
    expect(answers.accept(after)).toBe(true);
  });

  test('two sequencers keep their own order', () => {
    const one = createSequencer();
    const other = createSequencer();
    const first = one.begin();
    other.accept(other.begin());
    other.accept(other.begin());
    expect(one.accept(first)).toBe(true);
  });
});
