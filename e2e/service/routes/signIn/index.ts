import type { ServiceModule } from '../../http';
import { signInControlRoutes } from './control';
import { signInMethodRoutes } from './methods';
import { securityRoutes } from './security';
import { signInState, type SignInState } from './store';

export { credentialFor, totpCode } from './codes';
export * from './store';

export const signInModule: ServiceModule<SignInState> = {
  ...signInState,
  routes: [...signInControlRoutes, ...signInMethodRoutes, ...securityRoutes],
};
