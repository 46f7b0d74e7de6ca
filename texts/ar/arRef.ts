/*
 * Renames two sections on the way; index.ts puts them back under `referral` and `referralErrors`.
 */
import { referral } from './ns/referral';
import { referralErrors } from './ns/referralErrors';

export const arRef = { ref: referral, refApiErrors: referralErrors };
