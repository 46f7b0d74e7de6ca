/*
 * Wraps the care texts under their namespace key, which the German dictionary reads back.
 */
import { care } from './ns/care';

export const deCare = {
  care,
};
