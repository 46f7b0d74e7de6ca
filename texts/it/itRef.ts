import { referral } from './ns/referral';
import { referralErrors } from './ns/referralErrors';

export const itRef = { ref: referral, refApiErrors: referralErrors };
