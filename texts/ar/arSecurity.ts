/*
 * Hands the security texts on under the key that index.ts reads.
 */
import { security } from './ns/security';

export const arSecurity = {
  security,
};
