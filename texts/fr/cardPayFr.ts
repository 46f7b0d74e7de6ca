/*
 * Passes the French card payment text on under the name index.ts imports.
 */
import { cardPay } from './ns/cardPay';

export const cardPayFr = cardPay;
