import { apiError, ok, type RouteDef } from '../../http';
import { fieldsOf } from '../../util';
import { findUserByEmail } from '../account/store';
import { isEmail, random } from './codes';
import { accountForEmail, type SignInState, type StoredPasskey } from './store';

/** What only tests do: read the outbox, give an account a password, or a passkey made on another device. */
export const signInControlRoutes: RouteDef<SignInState>[] = [
  {
    method: 'GET',
    path: '/__control/outbox',
    handler: ({ query, state }) =>
      ok(
        query.email ? state.outbox.filter((e) => e.email === query.email.trim().toLowerCase()) : state.outbox,
      ),
  },
  {
    // An account that signs in by password, made as a first sign-in would make it when it is new.
    method: 'POST',
    path: '/__control/passwords',
    handler: ({ service, state, body }) => {
      const b = fieldsOf(body);
      if (!isEmail(b.email) || typeof b.password !== 'string' || b.password === '')
        return apiError(400, 'VALIDATION_ERROR', 'An e-mail address and a password are required');
      const user = accountForEmail(service, b.email);
      state.passwords.set(user.id, b.password);
      return ok({ userId: user.id }, 201);
    },
  },
  {
    // A passkey the user made on another device (their phone): the browser build cannot make one.
    method: 'POST',
    path: '/__control/passkeys',
    handler: ({ service, state, body }) => {
      const b = fieldsOf(body);
      const user = isEmail(b.email) ? findUserByEmail(service, b.email) : null;
      if (!user) return apiError(404, 'USER_NOT_FOUND', 'No account with that address');
      const passkey: StoredPasskey = {
        id: `cred-${random(9)}`,
        userId: user.id,
        name: typeof b.name === 'string' && b.name !== '' ? b.name : 'Pixel 9',
        createdAt: typeof b.createdAt === 'string' ? b.createdAt : new Date().toISOString(),
        lastUsedAt: typeof b.lastUsedAt === 'string' ? b.lastUsedAt : null,
        backedUp: b.backedUp === true,
      };
      state.passkeys.set(passkey.id, passkey);
      const { userId: _u, ...view } = passkey;
      return ok(view, 201);
    },
  },
];
