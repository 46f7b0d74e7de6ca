import { cardPay } from './ns/cardPay';

export const cardPayIt = cardPay;
