/*
 * Supplies the wording of the support chat, covering live hours, closed hours, the automatic
 * assistant and the handover to a person.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `online` adds the unit, so {minutes} must be a bare number: 5 gives "reply in under 5 min".
 * `intro` tells the customer what context is attached to the request, so it has to match what is
 * really sent.
 */
export const chat: Dictionary['chat'] = {
  title: 'Chat with support',
  bubble: 'Open the support chat',
  online: 'Online · reply in under {minutes} min',
  offline: 'Outside opening hours: we answer by email.',
  nextOpen: 'Live support is back: {when}.',
  intro:
    'Ask your question. We automatically attach the page, the order or the eSIM on screen, your device and your language.',
  inputLabel: 'Your message',
  placeholder: 'Write your message…',
  send: 'Send',
  staffTyping: 'Support is typing…',
  seen: 'Seen',
  assistant: 'Automatic assistant',
  human: 'Talk to a person',
  humanDone: 'An adviser has been notified: they will answer you here.',
  newChat: 'New request',
  resumed: 'Request {number}',
  attachedEsim: 'eSIM attached to the request',
  resume: 'Resume the open request',
};
