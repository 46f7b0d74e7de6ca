/*
 * Wraps the French security text, which index.ts reads as frSecurity.security.
 */
import { security } from './ns/security';

export const frSecurity = {
  security,
};
