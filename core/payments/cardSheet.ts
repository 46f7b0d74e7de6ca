import type { CardBrand } from './cardRules';

/** The only card data that ever leaves the device. */
export interface CardSummary {
  brand: CardBrand | null;
  last4: string | null;
}

/**
 * Reports a simulated confirmation to the server: the typed card's summary (null for platform pay)
 * and, for a test scenario, a failure code. Completes when the server has answered.
 */
export type ConfirmMock = (card: CardSummary | null, failureCode?: string) => Promise<unknown>;

export type CardIntentKind = 'payment' | 'setup';

/** What the in-app card sheet is asked to take. */
export interface CardSheetRequest {
  kind: CardIntentKind;
  amountMinor?: number;
  confirmMock: ConfirmMock;
  /** True keeps the sheet open with the error shown when `confirmMock` fails; false closes it and fails. */
  retryInline: boolean;
}

export type CardSheetPresenter = (request: CardSheetRequest) => Promise<CardSummary>;

/** The marker of a card request made while no card sheet is mounted. */
export const CARD_SHEET_NOT_MOUNTED = 'CARD_SHEET_NOT_MOUNTED';

// In registration order: the sheet of the screen in front registered last.
const presenters: CardSheetPresenter[] = [];

/** Adds a presenter; the answer removes it again (its last occurrence, nothing once it is gone). */
export function registerCardSheet(presenter: CardSheetPresenter): () => void {
  presenters.push(presenter);
  return () => {
    const at = presenters.lastIndexOf(presenter);
    if (at >= 0) presenters.splice(at, 1);
  };
}

/** Hands the request to the sheet registered last. */
export async function presentCardSheet(request: CardSheetRequest): Promise<CardSummary> {
  const presenter = presenters[presenters.length - 1];
  if (!presenter) throw new Error(CARD_SHEET_NOT_MOUNTED);
  return presenter(request);
}
