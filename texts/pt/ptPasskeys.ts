import { passkeys } from './ns/passkeys';

export const ptPasskeys = {
  passkeys,
};
