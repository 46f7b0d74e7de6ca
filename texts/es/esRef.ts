import { referral } from './ns/referral';

export const esRef = { ref: referral };
