/*
 * Holds the German offline banner and the age texts that go with it.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The texts nest: {n} = 5 gives "vor 5 Min.", which as {ago} gives "Offline · aktualisiert vor 5
 * Min."
 */
export const offline: Dictionary['offline'] = {
  banner: 'Offline · aktualisiert {ago}',
  justNow: 'gerade eben',
  minutes: 'vor {n} Min.',
  hours: 'vor {n} Std.',
  days: 'vor {n} T',
};
