import { cardPay } from './ns/cardPay';

export const cardPayPt = cardPay;
