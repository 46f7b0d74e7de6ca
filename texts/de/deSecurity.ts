/*
 * Wraps the security texts under their namespace key for the German dictionary.
 */
import { security } from './ns/security';

export const deSecurity = {
  security,
};
