import { referral } from './ns/referral';
import { referralErrors } from './ns/referralErrors';

export const ptRef = { ref: referral, refApiErrors: referralErrors };
