/*
 * Groups the Spanish referral texts with their error messages for index.ts.
 */
import { referral } from './ns/referral';
import { referralErrors } from './ns/referralErrors';

/**
 * The short keys exist only here: index.ts maps ref back to referral and refApiErrors to
 * referralErrors.
 */
export const esRef = { ref: referral, refApiErrors: referralErrors };
