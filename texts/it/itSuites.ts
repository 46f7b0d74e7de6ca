import { offerCode } from './ns/offerCode';
import { network } from './ns/network';
import { helpCategories } from './ns/helpCategories';

export const itSuites = {
  offerCode,
  network,
  helpCategories,
};
