/*
 * Wraps the Spanish care texts, which index.ts reads as esCare.care.
 */
import { care } from './ns/care';

export const esCare = {
  care,
};
