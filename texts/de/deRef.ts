/*
 * Groups the referral texts and their error messages under shorter keys, which the German
 * dictionary maps back to "referral" and "referralErrors".
 */
import { referral } from './ns/referral';
import { referralErrors } from './ns/referralErrors';

export const deRef = { ref: referral, refApiErrors: referralErrors };
