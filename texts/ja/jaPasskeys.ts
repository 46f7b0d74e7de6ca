import { passkeys } from './ns/passkeys';

export const jaPasskeys = {
  passkeys,
};
