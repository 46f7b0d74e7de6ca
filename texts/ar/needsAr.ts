/*
 * Groups two sections that index.ts spreads, so the keys are section names.
 */
import { bundle } from './ns/bundle';
import { needs } from './ns/needs';

export const needsAr = {
  needs,
  bundle,
};
