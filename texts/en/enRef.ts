/*
 * Groups two text sets under local names: index.ts maps `ref` to `referral` and `refApiErrors` to
 * `referralErrors`.
 */
import { referral } from './ns/referral';
import { referralErrors } from './ns/referralErrors';

export const enRef = { ref: referral, refApiErrors: referralErrors };
