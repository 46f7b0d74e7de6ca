import { care } from './ns/care';

export const jaCare = {
  care,
};
