/*
 * Wraps the security texts for index.ts, which reads `enSecurity.security`.
 */
import { security } from './ns/security';

export const enSecurity = {
  security,
};
