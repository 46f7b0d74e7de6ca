/*
 * Wraps the Spanish security texts, which index.ts reads as esSecurity.security.
 */
import { security } from './ns/security';

export const esSecurity = {
  security,
};
