import {
  CardPayError,
  cvcValid,
  detectBrand,
  digitsOf,
  expiryValid,
  formatCardNumber,
  formatExpiry,
  luhnValid,
  scenarioFor,
} from '@/core/payments/cardRules';
import type { CardSheetRequest, CardSummary } from '@/core/payments/cardSheet';

export const HOLDER_MAX = 80;
export const CVC_MAX = 4;
export const TEST_HOLDER = 'Test Vantiro';

export interface CardFields {
  number: string;
  expiry: string;
  cvc: string;
  holder: string;
}

export interface CardSheetState extends CardFields {
  /** The request on screen; none while the sheet is hidden. */
  request: CardSheetRequest | null;
  submitted: boolean;
  busy: boolean;
  /** What the last attempt or bank page ended with, shown as one text; none when clear. */
  failure: { error: unknown } | null;
  /** The card whose bank page is on screen. */
  authCard: CardSummary | null;
}

export type FieldValidity = Record<keyof CardFields, boolean>;

/** Which fields hold acceptable values, worked out afresh for each change. */
export function validateCard(fields: CardFields, now: Date = new Date()): FieldValidity {
  return {
    number: luhnValid(fields.number),
    expiry: expiryValid(fields.expiry, now),
    cvc: cvcValid(fields.cvc, detectBrand(fields.number)),
    holder: fields.holder.trim().length >= 2,
  };
}

/** The expiry field's placeholder where its label names no form. */
export const EXPIRY_FORM = 'MM/AA';

// A form in ASCII or full-width brackets: "Expiry (MM/YY)", "有効期限（MM/YY）".
const BRACKETED = /\(\s*([^()（）]+?)\s*\)|（\s*([^()（）]+?)\s*）/g;

/** The form of an expiry the label gives in brackets (the last such part), else `EXPIRY_FORM`. */
export function expiryPlaceholder(label: string): string {
  let form: string | null = null;
  for (const match of label.matchAll(BRACKETED)) form = match[1] ?? match[2];
  return form ?? EXPIRY_FORM;
}

/** The expiry the test cards are filled with: December, three years ahead. */
export function testExpiry(now: Date = new Date()): string {
  return `12/${String((now.getFullYear() + 3) % 100).padStart(2, '0')}`;
}

const EMPTY_FIELDS: CardFields = { number: '', expiry: '', cvc: '', holder: '' };

const HIDDEN: CardSheetState = {
  ...EMPTY_FIELDS,
  request: null,
  submitted: false,
  busy: false,
  failure: null,
  authCard: null,
};

interface Pending {
  request: CardSheetRequest;
  resolve(card: CardSummary): void;
  reject(error: unknown): void;
}

export interface CardSheet {
  getState(): CardSheetState;
  subscribe(listener: () => void): () => void;
  /** The presenter: takes a request and settles when the sheet is done with it. */
  present(request: CardSheetRequest): Promise<CardSummary>;
  setNumber(text: string): void;
  setExpiry(text: string): void;
  setCvc(text: string): void;
  setHolder(text: string): void;
  useTestCard(number: string, now?: Date): void;
  submit(now?: Date): void;
  approve(): void;
  fail(): void;
  cancel(): void;
  /** The close button and the system back action. */
  close(): void;
  /** The host goes away: a request still open is cancelled. */
  dispose(): void;
}

/** The card sheet's logic, apart from its drawing: one pending request at most. */
export function createCardSheet(): CardSheet {
  let state = HIDDEN;
  let pending: Pending | null = null;
  const listeners = new Set<() => void>();

  const set = (changes: Partial<CardSheetState>) => {
    state = { ...state, ...changes };
    listeners.forEach((listener) => listener());
  };

  // Typed card data goes with the sheet: nothing of it stays once the sheet is hidden.
  const hide = () => set(HIDDEN);

  const settle = (done: Pending, outcome: { card: CardSummary } | { error: unknown }) => {
    if (pending !== done) return;
    pending = null;
    hide();
    if ('card' in outcome) done.resolve(outcome.card);
    else done.reject(outcome.error);
  };

  const cancelPending = () => {
    if (pending) settle(pending, { error: new CardPayError('cancelled') });
  };

  async function attempt(card: CardSummary, failureCode?: string, error?: CardPayError) {
    const own = pending;
    if (!own) return;
    set({ busy: true, failure: null });
    let thrown: { error: unknown } | null = null;
    try {
      await (failureCode === undefined
        ? own.request.confirmMock(card)
        : own.request.confirmMock(card, failureCode));
    } catch (e) {
      thrown = { error: e };
    }
    // Closed or replaced meanwhile: this outcome belongs to a request that is already settled.
    if (pending !== own) return;
    const failure = error ? { error } : thrown;
    if (!failure) settle(own, { card });
    else if (own.request.retryInline) set({ busy: false, failure });
    else settle(own, failure);
  }

  const showFailure = (error: unknown) => set({ authCard: null, failure: { error } });

  const sheet: CardSheet = {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    present(request) {
      cancelPending();
      return new Promise<CardSummary>((resolve, reject) => {
        pending = { request, resolve, reject };
        set({ ...HIDDEN, request });
      });
    },
    setNumber: (text) => set({ number: formatCardNumber(text) }),
    setExpiry: (text) => set({ expiry: formatExpiry(text) }),
    setCvc: (text) => set({ cvc: digitsOf(text).slice(0, CVC_MAX) }),
    setHolder: (text) => set({ holder: text.slice(0, HOLDER_MAX) }),
    useTestCard(number, now = new Date()) {
      set({
        number,
        expiry: testExpiry(now),
        cvc: '123',
        holder: state.holder.trim() === '' ? TEST_HOLDER : state.holder,
        submitted: false,
      });
    },
    submit(now = new Date()) {
      if (state.busy || state.authCard) return;
      set({ submitted: true });
      const validity = validateCard(state, now);
      if (!pending || !Object.values(validity).every(Boolean)) return;
      const digits = digitsOf(state.number);
      const card: CardSummary = { brand: detectBrand(digits), last4: digits.slice(-4) };
      const payment = pending.request.kind === 'payment';
      switch (scenarioFor(card.last4 ?? '')) {
        case 'authentication':
          set({ authCard: card });
          return;
        case 'declined':
          if (payment) return void attempt(card, 'card_declined', new CardPayError('card_declined'));
          break;
        case 'insufficient':
          if (payment) {
            return void attempt(card, 'insufficient_funds', new CardPayError('insufficient_funds'));
          }
          break;
        default:
          break;
      }
      void attempt(card);
    },
    approve() {
      const card = state.authCard;
      if (!card) return;
      set({ authCard: null });
      void attempt(card);
    },
    fail() {
      const card = state.authCard;
      if (!card || !pending) return;
      if (pending.request.kind === 'setup') return showFailure(new CardPayError('authentication_failed'));
      set({ authCard: null });
      void attempt(card, 'authentication_failed', new CardPayError('authentication_failed'));
    },
    cancel() {
      if (!state.authCard) return;
      showFailure(new CardPayError('authentication_abandoned'));
    },
    close() {
      if (state.authCard) return sheet.cancel();
      cancelPending();
    },
    dispose: cancelPending,
  };
  return sheet;
}
