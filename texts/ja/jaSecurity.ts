import { security } from './ns/security';

export const jaSecurity = {
  security,
};
