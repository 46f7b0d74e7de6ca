/*
 * Pairs two sections in one object, which index.ts splits again into `needs` and `bundle`.
 */
import { needs } from './ns/needs';
import { bundle } from './ns/bundle';

export const needsEn = {
  needs,
  bundle,
};
