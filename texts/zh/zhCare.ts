/*
 * Passes on the care texts nested under the key care.
 */
import { care } from './ns/care';

export const zhCare = {
  care,
};
