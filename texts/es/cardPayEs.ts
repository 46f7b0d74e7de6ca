/*
 * Passes the Spanish card texts on unwrapped; index.ts assigns them directly.
 */
import { cardPay } from './ns/cardPay';

export const cardPayEs = cardPay;
