/*
 * Passes the cardPay texts on unwrapped; index.ts files them under `cardPay`.
 */
import { cardPay } from './ns/cardPay';

export const cardPayAr = cardPay;
