import { referral } from './ns/referral';

export const frRef = { ref: referral };
