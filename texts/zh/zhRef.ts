/*
 * Passes on the referral texts as ref and their error messages as refApiErrors.
 */
import { referral } from './ns/referral';
import { referralErrors } from './ns/referralErrors';

export const zhRef = { ref: referral, refApiErrors: referralErrors };
