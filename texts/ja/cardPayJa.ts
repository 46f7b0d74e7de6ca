import { cardPay } from './ns/cardPay';

export const cardPayJa = cardPay;
