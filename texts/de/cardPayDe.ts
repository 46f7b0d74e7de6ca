/*
 * Passes the card payment texts on unwrapped, so the German dictionary assigns them directly.
 */
import { cardPay } from './ns/cardPay';

export const cardPayDe = cardPay;
