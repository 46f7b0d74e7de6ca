import { referral } from './ns/referral';

export const enRef = { ref: referral };
