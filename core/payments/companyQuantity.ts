/** The fewest and the most eSIMs that one company purchase buys. */
export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 100;
