import { needs } from './ns/needs';
import { bundle } from './ns/bundle';

export const needsZh = {
  needs,
  bundle,
};
