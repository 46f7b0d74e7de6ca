/*
 * Words the support requests: the list, the conversation and the state of each request.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `reopenHint` goes with CLOSED and `resolvedHint` with RESOLVED; both announce that a reply
 * reopens the request. The `status` keys are codes and stay untranslated.
 */
export const support: Dictionary['support'] = {
  title: 'Support',
  subtitle: 'Our team answers you by email and here.',
  send: 'Send',
  empty: 'No requests yet.',
  mine: 'My requests',
  reply: 'Your reply',
  you: 'You',
  staff: 'Vantiro Support',
  newReply: 'New reply from support',
  reopenHint: 'This request is closed. Replying will reopen it.',
  resolvedHint: 'This request is resolved. Replying will reopen it.',
  status: {
    OPEN: 'Open',
    PENDING_CUSTOMER: 'Awaiting your reply',
    RESOLVED: 'Resolved',
    CLOSED: 'Closed',
  },
};
