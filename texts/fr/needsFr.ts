/*
 * Groups two French texts that index.ts splits into needs and bundle.
 */
import { needs } from './ns/needs';
import { bundle } from './ns/bundle';

export const needsFr = {
  needs,
  bundle,
};
