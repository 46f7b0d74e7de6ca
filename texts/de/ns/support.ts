import type { Dictionary } from '@/core/i18n/types';

export const support: Dictionary['support'] = {
  title: 'Support',
  subtitle: 'Unser Team antwortet dir per E-Mail und hier.',
  send: 'Senden',
  empty: 'Noch keine Anfragen.',
  mine: 'Meine Anfragen',
  reply: 'Deine Antwort',
  you: 'Du',
  staff: 'Vantiro-Support',
  newReply: 'Neue Antwort vom Support',
  reopenHint: 'Diese Anfrage ist geschlossen. Wenn du antwortest, wird sie wieder geöffnet.',
  resolvedHint: 'Diese Anfrage ist gelöst. Wenn du antwortest, wird sie wieder geöffnet.',
  status: {
    OPEN: 'Offen',
    PENDING_CUSTOMER: 'Wartet auf deine Antwort',
    RESOLVED: 'Gelöst',
    CLOSED: 'Geschlossen',
  },
};
