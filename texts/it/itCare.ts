import { care } from './ns/care';

export const itCare = {
  care,
};
