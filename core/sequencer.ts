/** Stands for one started call; compare tickets only through the sequencer that issued them. */
export type SequenceTicket = number & { readonly __sequenceTicket: unique symbol };

/**
 * "Newest answer wins" for calls that may overlap and each set the same state (a read, a save
 * answering the record, a second read started by a refresh). Answers can land in any order; an
 * answer may set the state only when no call started after it has already set it, so an older
 * answer landing late never replaces what a newer one showed.
 *
 *   const ticket = answers.begin();
 *   const got = await call();
 *   if (answers.accept(ticket)) show(got);
 */
export interface Sequencer {
  /** Marks the start of a call; its ticket is newer than that of every call begun before. */
  begin(): SequenceTicket;
  /**
   * For an answer that just landed: true when it may set the state (nothing started after its call
   * has set it), and from then on answers to calls started before it are refused; false to drop it.
   */
  accept(ticket: SequenceTicket): boolean;
  /**
   * Whether `accept` would take this answer, without claiming anything: for an answer that sets
   * something else (the error of a failed read), which a newer answer already made stale.
   */
  current(ticket: SequenceTicket): boolean;
  /** Every call begun so far becomes stale, as if a newer answer had landed (input changed, session ended). */
  invalidate(): void;
}

export function createSequencer(): Sequencer {
  let started = 0;
  // The ticket of the newest answer that set the state (or of the last call begun at `invalidate`).
  let settled = 0;
  const current = (ticket: SequenceTicket) => ticket > settled;
  return {
    begin: () => ++started as SequenceTicket,
    accept(ticket) {
      if (!current(ticket)) return false;
      settled = ticket;
      return true;
    },
    current,
    invalidate() {
      settled = started;
    },
  };
}
