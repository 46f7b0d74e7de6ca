import { registerPushToken, unregisterPushToken } from '@/core/api/account';
import { buildConstants } from '@/platform/buildConstants';
import { device } from '@/platform/device';
import { notifications } from '@/platform/notifications';
import { storage } from '@/platform/storage';

import { captureError } from './monitoring';

export const ANDROID_CHANNEL = 'vantir-default';

/** A registered token is sent again once this old (7 days). */
export const PUSH_RESEND_MS = 604_800_000;

export const PUSH_TOKEN_KEY = 'vantir.push.token';
export const PUSH_SENT_AT_KEY = 'vantir.push.sentAt';

export type PushPermission = 'granted' | 'denied' | 'undetermined';
/** "unavailable": the permission could not be read. */
export type PushStatus = PushPermission | 'unavailable';

export type PushTemplate =
  | 'arrival'
  | 'esim_delivered'
  | 'gift_received'
  | 'usage_alert'
  | 'expiry_reminder'
  | 'renewal_reminder'
  | 'activation_failed'
  | 'payment_confirmed'
  | 'provisioning_delayed'
  | 'refund_processed'
  | 'renewal_failed'
  | 'ticket_reply'
  | 'dispute_opened'
  | 'new_login'
  | 'security_alert'
  | 'referral_reward'
  | 'loyalty_tier_up'
  | 'company_budget_alert'
  | 'company_verification';

/** The data of a notification, from the server or posted by the app. */
export interface PushData {
  /** When present it decides the route alone. */
  url?: string;
  /** One of `PushTemplate`; a newer server may send others. */
  template: string;
  country?: string;
  esimId?: string;
  orderId?: string;
  ticketId?: string;
  sessionId?: string;
  companyId?: string;
}

function permissionOf(answer: string): PushPermission {
  return answer === 'granted' || answer === 'denied' ? answer : 'undetermined';
}

function pushProjectId(): string {
  const eas = buildConstants.extra.eas;
  const id = eas && typeof eas === 'object' ? (eas as { projectId?: unknown }).projectId : undefined;
  return typeof id === 'string' ? id : '';
}

/** Shows notifications that arrive in the foreground and creates (or updates) the app's channel. */
export async function setupNotifications(): Promise<void> {
  notifications.setForegroundPresentation({ banner: true, list: true, sound: false, badge: false });
  try {
    await notifications.setChannel(ANDROID_CHANNEL, {
      name: 'Vantiro',
      lightColor: '#4A44E0',
      vibrationPattern: [0, 200, 100, 200],
    });
  } catch {
    // Without the channel the platform's default one shows the notifications.
  }
}

export async function getPushStatus(): Promise<PushStatus> {
  try {
    return permissionOf(await notifications.getPermission());
  } catch {
    return 'unavailable';
  }
}

// Sends under way, and withdrawals under way: a withdrawal waits for the sends, and no send starts
// during one, so a token never stays registered for a user who has just signed out.
const sending = new Set<Promise<void>>();
let withdrawing = 0;

function sendToken(): Promise<void> {
  const run = registerThisDevice();
  sending.add(run);
  const done = () => sending.delete(run);
  run.then(done, done);
  return run;
}

async function registerThisDevice(): Promise<void> {
  // Emulators get no usable token.
  if (!device.isPhysical()) return;
  const projectId = pushProjectId();
  if (!projectId || withdrawing > 0) return;
  const token = await notifications.getPushToken(projectId);
  if (withdrawing > 0) return;
  await registerPushToken(token);
  await storage.multiSet([
    [PUSH_TOKEN_KEY, token],
    [PUSH_SENT_AT_KEY, String(Date.now())],
  ]);
}

/** The push prompt's "allow": asks for the permission when needed and registers the device. */
export async function enablePush(): Promise<PushStatus> {
  try {
    await setupNotifications();
    let permission = permissionOf(await notifications.getPermission());
    if (permission !== 'granted') permission = permissionOf(await notifications.requestPermission());
    if (permission !== 'granted') return permission;
    await sendToken();
    return 'granted';
  } catch (e) {
    captureError(e, { where: 'enablePush' });
    return getPushStatus();
  }
}

/** Registers the token again when forced or once the last send is 7 days old. Never fails. */
export async function syncPushToken(force = false): Promise<void> {
  try {
    if (permissionOf(await notifications.getPermission()) !== 'granted') return;
    const sentAt = Number((await storage.getItem(PUSH_SENT_AT_KEY)) ?? 0);
    // A stored value that is not a number counts as long past.
    const due = !(Date.now() - sentAt < PUSH_RESEND_MS);
    if (!force && !due) return;
    await setupNotifications();
    await sendToken();
  } catch (e) {
    captureError(e, { where: 'syncPushToken' });
  }
}

/**
 * Withdraws the device's token before the session ends. The local record goes first, so it is
 * gone even when the server refuses, and the next unforced sync sends the token again. Never fails.
 */
export async function disablePush(): Promise<void> {
  withdrawing += 1;
  try {
    await Promise.allSettled([...sending]);
    let token: string | null = null;
    try {
      token = await storage.getItem(PUSH_TOKEN_KEY);
    } catch {
      // Unreadable: nothing to withdraw on the server.
    }
    try {
      await storage.multiRemove([PUSH_TOKEN_KEY, PUSH_SENT_AT_KEY]);
    } catch {
      // The server withdrawal below matters more.
    }
    if (token) await unregisterPushToken(token).catch(() => undefined);
  } finally {
    withdrawing -= 1;
  }
}

/** Greets the traveller on arrival in a new country; true when the notification was posted. */
export async function notifyArrival(country: string, title: string, body: string): Promise<boolean> {
  try {
    if (permissionOf(await notifications.getPermission()) !== 'granted') return false;
    const data = { template: 'arrival', country } satisfies PushData;
    await notifications.postNow({ title, body, data, channelId: ANDROID_CHANNEL });
    return true;
  } catch (e) {
    captureError(e, { where: 'notifyArrival' });
    return false;
  }
}
