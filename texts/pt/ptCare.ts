import { care } from './ns/care';

export const ptCare = {
  care,
};
