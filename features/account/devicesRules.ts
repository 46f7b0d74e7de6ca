import type { SessionItem } from '@/core/api/account';
import { writeDate, type Dictionary } from '@/core/i18n';
import type { IconName } from '@/ui/icons';

/** A signed-in session as the devices screen shows it. */
export interface DeviceSession {
  id: string;
  name: string;
  platform: 'ios' | 'android' | 'web';
  /** ISO 8601 time of its last activity. */
  lastSeen: string;
  current: boolean;
}

const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** The screen's record of a listed item: named after its device, else its platform, else a dash. */
export function toDeviceSession(item: SessionItem): DeviceSession {
  const platform = item.platform === 'ios' || item.platform === 'android' ? item.platform : 'web';
  return {
    id: item.id,
    name: filled(item.deviceName) ? item.deviceName : filled(item.platform) ? item.platform : '—',
    platform,
    lastSeen: item.lastUsedAt,
    current: item.current === true,
  };
}

/** The session a notification named comes first; all others keep the service's order. */
export function sessionsInOrder(items: readonly SessionItem[], first?: string | null): DeviceSession[] {
  const sessions = items.map(toDeviceSession);
  const at = first ? sessions.findIndex((s) => s.id === first) : -1;
  if (at <= 0) return sessions;
  return [sessions[at], ...sessions.slice(0, at), ...sessions.slice(at + 1)];
}

const ICONS: Record<DeviceSession['platform'], IconName> = {
  ios: 'phone-portrait-outline',
  android: 'logo-android',
  web: 'laptop-outline',
};

export const sessionIcon = (session: Pick<DeviceSession, 'platform'>): IconName => ICONS[session.platform];

/** "This device" for the current session; the last activity as a short date and time for the others. */
export function sessionSubtitle(t: Dictionary, intl: string, session: DeviceSession): string {
  if (session.current) return t.account.thisDevice;
  return writeDate(session.lastSeen, intl, { dateStyle: 'short', timeStyle: 'short' }) ?? '';
}
