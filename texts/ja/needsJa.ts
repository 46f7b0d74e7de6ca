import { needs } from './ns/needs';
import { bundle } from './ns/bundle';

export const needsJa = {
  needs,
  bundle,
};
