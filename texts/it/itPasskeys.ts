import { passkeys } from './ns/passkeys';

export const itPasskeys = {
  passkeys,
};
