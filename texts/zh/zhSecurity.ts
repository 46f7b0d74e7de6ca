/*
 * Passes on the security texts nested under the key security.
 */
import { security } from './ns/security';

export const zhSecurity = {
  security,
};
