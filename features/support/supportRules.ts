import type { Esim } from '@/core/api/records';
import type { SupportAvailability, SupportTicket, TicketCreation, TicketPage } from '@/core/api/support';
import { format, type Dictionary } from '@/core/i18n';
import { deviceName } from '@/core/state/device';
import { buildConstants } from '@/platform/buildConstants';
import { device } from '@/platform/device';

import { isOpen } from './ticketDisplay';

/** What the support screen was opened with. */
export interface SupportParams {
  esimId?: string;
  orderId?: string;
  /** "install" from the installation help; anything else counts as none. */
  topic?: string;
}

/** The phone and build the conversation is sent from. */
export interface SenderInfo {
  device: string;
  os: string;
  app: string;
}

function versionOf(read: () => string | null | undefined): string {
  try {
    const v = read();
    return typeof v === 'string' ? v.trim() : '';
  } catch {
    return '';
  }
}

export function senderInfo(): SenderInfo {
  return {
    device: deviceName(),
    os: `android ${versionOf(device.osVersion)}`.trimEnd(),
    app: `vantir-mobile ${versionOf(() => buildConstants.appVersion)}`.trimEnd(),
  };
}

/** The eSIM the question is about: only one of the app's own list. */
export function attachedEsim(esims: readonly Esim[], esimId: string | undefined): Esim | undefined {
  return esimId ? esims.find((e) => e.id === esimId) : undefined;
}

export function ticketPage(topic: string | undefined, esim: Esim | undefined): TicketPage {
  if (topic === 'install') return 'app:install-failed';
  return esim ? 'app:esim' : 'app:support';
}

/** The request that opens a conversation, its fields in the order the service documents. */
export function newTicketBody(
  message: string,
  params: SupportParams,
  esims: readonly Esim[],
  language: string,
  sender: SenderInfo = senderInfo(),
): TicketCreation {
  const esim = attachedEsim(esims, params.esimId);
  const about = esim
    ? { esimId: esim.id, orderId: esim.orderId }
    : params.orderId
      ? { orderId: params.orderId }
      : {};
  return {
    channel: 'CHAT',
    message: message.trim(),
    ...about,
    context: {
      source: 'app-chat',
      page: ticketPage(params.topic, esim),
      language,
      device: sender.device,
      os: sender.os,
      app: sender.app,
      ...(esim
        ? { plan: esim.plan.label, esimStatus: esim.apiStatus, iccidLast4: esim.iccid.slice(-4) }
        : {}),
    },
  };
}

/** The first conversation of the list that is still open, in the service's order. */
export function openTicketOf(tickets: readonly SupportTicket[] | null): SupportTicket | undefined {
  return tickets?.find(isOpen);
}

/** Whether live support answers now; the next opening's weekday and time when it is known. */
export function availabilityText(
  t: Dictionary,
  availability: SupportAvailability | null,
  intl: string,
): string | null {
  if (!availability) return null;
  if (availability.online) return format(t.chat.online, { minutes: availability.responseMinutes });
  const next = availability.nextOpenAt ? new Date(availability.nextOpenAt) : null;
  if (!next || Number.isNaN(next.getTime())) return t.chat.offline;
  const when = new Intl.DateTimeFormat(intl, { weekday: 'long', hour: '2-digit', minute: '2-digit' }).format(
    next,
  );
  return `${t.chat.offline} ${format(t.chat.nextOpen, { when })}`;
}
