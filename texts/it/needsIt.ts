import { needs } from './ns/needs';
import { bundle } from './ns/bundle';

export const needsIt = {
  needs,
  bundle,
};
