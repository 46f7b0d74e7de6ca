import { cardPay } from './ns/cardPay';

export const cardPayZh = cardPay;
