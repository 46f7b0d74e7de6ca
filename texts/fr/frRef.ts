/*
 * Renames the French referral texts; index.ts maps them back to referral and referralErrors.
 */
import { referral } from './ns/referral';
import { referralErrors } from './ns/referralErrors';

export const frRef = { ref: referral, refApiErrors: referralErrors };
