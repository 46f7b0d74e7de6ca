import type { User } from '@/core/api/records';
import { normaliseEmail } from '@/core/email';
import { createPaymentKeys } from '@/core/payments/paymentKeys';

import { KEY_LAST_EMAIL, type AppActions } from './appState';
import type { SecondFactorChallenge, SignInAnswer } from './deps';
import { EMPTY_LIST, type EsimList } from './esimList';
import { endSession, type SessionEndReason } from './sessionEnd';
import { quietly, type StoreRun } from './storeRun';

/** The actions of signing in and out, and of the signed-in user's own record. */
export type SessionActions = Pick<
  AppActions,
  | 'requestCode'
  | 'signIn'
  | 'signInWithPassword'
  | 'signInWithOAuth'
  | 'signInWithPasskey'
  | 'signInWithSso'
  | 'completeSecondFactor'
  | 'signOut'
  | 'deleteAccount'
  | 'updateProfile'
  | 'readUser'
>;

export interface AccountSession {
  actions: SessionActions;
  /** Ends the session on this device alone (the service refused it, or the user left). */
  localSignOut(reason: SessionEndReason): void;
  /** The read again of a record still missing, as the app comes back; its failure waits for the next. */
  readMissingUser(): void;
}

function isChallenge(answer: SignInAnswer): answer is SecondFactorChallenge {
  return typeof answer === 'object' && answer !== null && 'mfa' in answer;
}

/**
 * The session of the signed-in user: who it is, how it begins and ends. `restart` starts the
 * signed-in listeners afresh when another account signs in over a live session.
 */
export function createAccountSession(marks: StoreRun, list: EsimList, restart: () => void): AccountSession {
  const { store, deps } = marks;
  const paymentKeys = createPaymentKeys(deps.storage, deps.now);

  function applyUser(user: User): void {
    quietly(() => deps.setMonitoringUser(user.id));
    const prefs = user.notificationPrefs ?? {};
    store.set((s) => ({
      user,
      notifArrival: typeof prefs.push === 'boolean' ? prefs.push : s.notifArrival,
      notifUsage: typeof prefs.usageAlerts === 'boolean' ? prefs.usageAlerts : s.notifUsage,
      notifOffers: typeof prefs.marketing === 'boolean' ? prefs.marketing : s.notifOffers,
    }));
    list.hideCopyOfAnother(user.id);
  }

  function localSignOut(reason: SessionEndReason): void {
    quietly(() => deps.setMonitoringUser(null));
    marks.epoch += 1;
    list.forgetRestored();
    userRead = null;
    store.set({ session: 'guest', user: null, ...EMPTY_LIST });
    list.clearCopy();
    quietly(() => paymentKeys.forgetSignedIn());
    endSession(reason);
  }

  // The profile read under way, with the session it belongs to: a screen that asks meanwhile
  // waits for it rather than sending another.
  let userRead: { epoch: number; done: Promise<void> } | null = null;

  function readUser(): Promise<void> {
    const s = store.get();
    if (s.session !== 'authed' || s.user) return Promise.resolve();
    if (userRead && userRead.epoch === marks.epoch) return userRead.done;
    const r = marks.run;
    const e = marks.epoch;
    const done = deps.getMe().then(
      (user) => {
        // An answer of an earlier session never lands; nor one overtaken by a sign-in.
        if (marks.current(r, e) && store.get().user === null) applyUser(user);
      },
      (failure: unknown) => {
        if (marks.current(r, e)) throw failure;
      },
    );
    const entry = { epoch: e, done };
    userRead = entry;
    const clear = () => {
      if (userRead === entry) userRead = null;
    };
    done.then(clear, clear);
    return done;
  }

  async function dropGuestOrderOf(email: string): Promise<void> {
    const ref = await deps.loadGuestOrder();
    if (ref && typeof ref.email === 'string' && normaliseEmail(ref.email) === normaliseEmail(email)) {
      await deps.saveGuestOrder(null);
    }
  }

  function completeAuth(answer: SignInAnswer, typedEmail?: string | null): SecondFactorChallenge | null {
    if (isChallenge(answer)) {
      if (typedEmail) quietly(() => deps.storage.setItem(KEY_LAST_EMAIL, typedEmail));
      return answer;
    }
    const user = answer;
    quietly(() => deps.storage.setItem(KEY_LAST_EMAIL, typedEmail ? typedEmail : user.email));
    quietly(() => dropGuestOrderOf(user.email));

    const wasAuthed = store.get().session === 'authed';
    marks.epoch += 1;
    if (wasAuthed) {
      // Another account over a live session: nothing of the former one stays.
      list.forgetRestored();
      store.set(EMPTY_LIST);
      list.clearCopy();
      quietly(() => paymentKeys.forgetSignedIn());
      endSession('replaced');
    }
    applyUser(user);
    store.set({ session: 'authed' });
    // The new account starts afresh: its list, its push registration, its listeners.
    if (wasAuthed && marks.running) restart();
    return null;
  }

  const actions: SessionActions = {
    async requestCode(email) {
      await deps.requestOtp(email);
    },
    async signIn(email, code) {
      return completeAuth(await deps.verifyOtp(email, code, deps.deviceName()), email);
    },
    async signInWithPassword(email, password) {
      return completeAuth(await deps.passwordLogin(email, password, deps.deviceName()), email);
    },
    async signInWithOAuth(provider, idToken) {
      return completeAuth(await deps.oauthLogin(provider, idToken, deps.deviceName()));
    },
    async signInWithPasskey() {
      return completeAuth(await deps.signInWithPasskey(deps.deviceName()));
    },
    async signInWithSso(code, email) {
      return completeAuth(await deps.exchangeSso(code, deps.deviceName()), email);
    },
    async completeSecondFactor(challenge, code) {
      const answer = await deps.verifySecondFactor(challenge, code);
      completeAuth(answer.user);
      return {
        recoveryCodeUsed: answer.recoveryCodeUsed === true,
        recoveryCodesRemaining: answer.recoveryCodesRemaining ?? null,
      };
    },

    async signOut() {
      // The push token goes first: withdrawing it needs the session.
      await deps.disablePush().catch(() => undefined);
      await deps.logout().catch(() => undefined);
      localSignOut('signed-out');
    },
    async deleteAccount() {
      await deps.disablePush().catch(() => undefined);
      await deps.deleteAccount();
      // The next person to sign in on this device is not offered the deleted account's address.
      await Promise.resolve()
        .then(() => deps.storage.removeItem(KEY_LAST_EMAIL))
        .catch(() => undefined);
      localSignOut('deleted');
    },
    async updateProfile(changes) {
      const r = marks.run;
      const e = marks.epoch;
      const user = await deps.updateMe(changes);
      if (marks.current(r, e)) applyUser(user);
    },
    readUser,
  };

  return { actions, localSignOut, readMissingUser: () => void readUser().catch(() => undefined) };
}
