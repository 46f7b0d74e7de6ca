/*
 * Groups three sections that index.ts spreads, so the keys are section names.
 */
import { helpCategories } from './ns/helpCategories';
import { network } from './ns/network';
import { offerCode } from './ns/offerCode';

export const arSuites = {
  offerCode,
  network,
  helpCategories,
};
