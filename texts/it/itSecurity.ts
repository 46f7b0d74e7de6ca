import { security } from './ns/security';

export const itSecurity = {
  security,
};
