/*
 * Wraps the French care text, which index.ts reads as frCare.care.
 */
import { care } from './ns/care';

export const frCare = {
  care,
};
