/*
 * Supplies the texts of the help centre: questions, guides, search and the ways to reach support.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `entryHint` promises that the content works offline. `contactGuest` is the signed-out
 * counterpart of `contact`, because writing to support needs an account.
 */
export const help: Dictionary['help'] = {
  title: 'Help',
  entry: 'Help centre',
  entryHint: 'Frequently asked questions and installation guides, even offline',
  faq: 'Frequently asked questions',
  guides: 'Installation guides',
  search: 'Search the help',
  noResult: 'No answer matches. Write to us: support answers 7 days a week.',
  contact: 'Write to support',
  contactGuest: 'Sign in to write to support',
  compatCheck: 'Is my phone compatible?',
  yourDevice: 'Your device',
};
