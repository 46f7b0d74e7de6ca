/*
 * Passes the cardPay texts on unwrapped; index.ts assigns the object directly.
 */
import { cardPay } from './ns/cardPay';

export const cardPayEn = cardPay;
