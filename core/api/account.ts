import { CHANNEL } from './config';
import { ApiError, NETWORK_ERROR, api, call, clearSession, rawGet, rawJson } from './http';
import { toUser, type ApiUser } from './mappers';
import type { NotificationPrefs, User } from './records';

/** A signed-in device, as the session list gives it (screens make their own record of it). */
export interface SessionItem {
  id: string;
  deviceName?: string | null;
  /** "ios", "android"; anything else is shown as the web. */
  platform: string;
  lastUsedAt: string;
  /** The session of this device. */
  current: boolean;
}

export interface DeletionPreview {
  canDelete: boolean;
  /** Balance that the deletion forfeits. */
  walletBalanceMinor: number;
  savedCards: number;
  passkeys: number;
  /** Companies the user alone owns; they block the deletion. */
  soleOwnerCompanies: { name: string }[];
}

/** Only the fields that change; an empty change re-reads the profile. */
export interface ProfileChanges {
  firstName?: string;
  lastName?: string;
  phone?: string;
  country?: string;
  language?: string;
  notificationPrefs?: NotificationPrefs;
  consents?: { analytics: boolean };
}

export async function getMe(): Promise<User> {
  return toUser(await call(api.GET<ApiUser>('/v1/me')));
}

export async function updateMe(changes: ProfileChanges): Promise<User> {
  return toUser(await call(api.PATCH<ApiUser>('/v1/me', { body: changes })));
}

export async function listSessions(): Promise<SessionItem[]> {
  const answer = await call(api.GET<SessionItem[] | { items?: SessionItem[] }>('/v1/me/sessions'));
  // The list comes either bare or wrapped in {items}.
  if (Array.isArray(answer)) return answer;
  return Array.isArray(answer?.items) ? answer.items : [];
}

export async function revokeSession(id: string): Promise<void> {
  await call(api.DELETE('/v1/me/sessions/{id}', { params: { id } }));
}

export async function registerPushToken(token: string): Promise<void> {
  await call(api.PUT('/v1/me/push-token', { body: { token, platform: CHANNEL } }));
}

export async function unregisterPushToken(token: string): Promise<void> {
  await rawJson('DELETE', '/me/push-token', { token });
}

export function getDeletionPreview(): Promise<DeletionPreview> {
  return call(api.GET<DeletionPreview>('/v1/me/deletion-preview'));
}

/** The user's data as the service exports it: the text of a JSON document. */
export async function exportMyData(): Promise<string> {
  const res = await rawGet('/me/export');
  try {
    return await res.text();
  } catch (e) {
    // The answer broke off while it was read.
    throw new ApiError(0, NETWORK_ERROR, e instanceof Error ? e.message : NETWORK_ERROR);
  }
}

/** The session ends on the device only once the service has accepted the deletion. */
export async function deleteAccount(): Promise<void> {
  await call(api.DELETE('/v1/me'));
  try {
    await clearSession();
  } catch {
    // The account is gone and the memory copy is already cleared: the deletion is done.
  }
}
