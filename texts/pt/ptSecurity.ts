import { security } from './ns/security';

export const ptSecurity = {
  security,
};
