import { isRecord } from '@/core/isRecord';
import { CHANNEL } from './config';
import {
  ApiError,
  NETWORK_ERROR,
  api,
  call,
  clearSession,
  invalidAnswer,
  rawGet,
  rawJson,
  send,
} from './http';
import { bareOrItems, flag, list, maybe, num, reads, record, text, userRecord } from './mappers';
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

const sessionItem = record<SessionItem>({
  id: text,
  deviceName: maybe(text),
  platform: text,
  lastUsedAt: text,
  current: flag,
});

const deletionPreview = record<DeletionPreview>({
  canDelete: flag,
  walletBalanceMinor: num,
  savedCards: num,
  passkeys: num,
  soleOwnerCompanies: list(record({ name: text })),
});

export function getMe(): Promise<User> {
  return call(api.GET('/v1/me'), reads(userRecord));
}

export function updateMe(changes: ProfileChanges): Promise<User> {
  return call(api.PATCH('/v1/me', { body: changes }), reads(userRecord));
}

/** The list comes either bare or wrapped in {items}. */
export function listSessions(): Promise<SessionItem[]> {
  return call(api.GET('/v1/me/sessions'), reads(bareOrItems(sessionItem)));
}

export function revokeSession(id: string): Promise<void> {
  return send(api.DELETE('/v1/me/sessions/{id}', { params: { id } }));
}

export function registerPushToken(token: string): Promise<void> {
  return send(api.PUT('/v1/me/push-token', { body: { token, platform: CHANNEL } }));
}

export async function unregisterPushToken(token: string): Promise<void> {
  await rawJson('DELETE', '/me/push-token', { token });
}

export function getDeletionPreview(): Promise<DeletionPreview> {
  return call(api.GET('/v1/me/deletion-preview'), reads(deletionPreview));
}

/**
 * The user's data as the service exports it: the text of a JSON document, kept as it came. An
 * answer that is no JSON record (an empty or cut body, a proxy's page) is never handed over as
 * the user's data.
 */
export async function exportMyData(): Promise<string> {
  const res = await rawGet('/me/export');
  let document: string;
  try {
    document = await res.text();
  } catch (e) {
    // The answer broke off while it was read.
    throw new ApiError(0, NETWORK_ERROR, e instanceof Error ? e.message : NETWORK_ERROR);
  }
  if (!isRecord(parsedOrNothing(document))) throw invalidAnswer(res.status);
  return document;
}

function parsedOrNothing(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** The session ends on the device only once the service has accepted the deletion. */
export async function deleteAccount(): Promise<void> {
  await send(api.DELETE('/v1/me'));
  try {
    await clearSession();
  } catch {
    // The account is gone and the memory copy is already cleared: the deletion is done.
  }
}
