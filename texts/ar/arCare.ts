/*
 * Hands the care texts on under their own key, which index.ts reads by name.
 */
import { care } from './ns/care';

export const arCare = {
  care,
};
