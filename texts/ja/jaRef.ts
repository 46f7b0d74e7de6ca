import { referral } from './ns/referral';
import { referralErrors } from './ns/referralErrors';

export const jaRef = { ref: referral, refApiErrors: referralErrors };
