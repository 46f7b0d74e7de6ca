import type { ServiceHandle, ServiceState } from '../../http';

/** The accounts the stand-in knows, and the steps every other slice takes on them. */

/** A user record as the service answers it. */
export interface ServiceUser {
  id: string;
  email: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  country: string | null;
  language: string;
  createdAt: string;
  profileComplete: boolean;
  notificationPrefs: { push?: boolean; usageAlerts?: boolean; marketing?: boolean };
}

export interface AccountState {
  users: Map<string, ServiceUser & { consents: { analytics?: boolean } }>;
  pushTokens: Map<string, Set<string>>;
  /** Companies a user alone owns: they block the account's deletion. */
  soleOwnerCompanies: Map<string, string[]>;
}

export const accountState: ServiceState<AccountState> = {
  name: 'account',
  createState: () => ({
    users: new Map(),
    pushTokens: new Map(),
    soleOwnerCompanies: new Map(),
  }),
};

/** The user's record, made on first use for a user id the auth slice knows. */
export function userRecord(service: ServiceHandle, userId: string, email?: string) {
  const state = service.stateOf(accountState);
  let user = state.users.get(userId);
  if (!user) {
    user = {
      id: userId,
      email: email ?? `${userId}@vantir.test`,
      firstName: null,
      lastName: null,
      phone: null,
      country: null,
      language: 'fr',
      createdAt: new Date().toISOString(),
      profileComplete: false,
      notificationPrefs: {},
      consents: {},
    };
    state.users.set(userId, user);
  }
  return user;
}

export function findUserByEmail(service: ServiceHandle, email: string) {
  const wanted = email.trim().toLowerCase();
  for (const u of service.stateOf(accountState).users.values())
    if (u.email.toLowerCase() === wanted) return u;
  return null;
}

export function publicUser(user: ServiceUser): ServiceUser {
  const {
    id,
    email,
    firstName,
    lastName,
    phone,
    country,
    language,
    createdAt,
    profileComplete,
    notificationPrefs,
  } = user;
  return {
    id,
    email,
    firstName,
    lastName,
    phone,
    country,
    language,
    createdAt,
    profileComplete,
    notificationPrefs: { ...notificationPrefs },
  };
}
