/*
 * Wraps the care texts in an object that index.ts unpacks as `enCare.care`.
 */
import { care } from './ns/care';

export const enCare = {
  care,
};
