/*
 * Runs the shared firstHour journey in French, allowing two minutes a test.
 */
import { fr } from '@/texts/fr';

import { firstHour } from './firstHour';

jest.setTimeout(120_000);

describe('a new user’s first hour in French', () => {
  firstHour({ lang: 'fr', locale: 'fr-FR', t: fr, japan: 'Japon', italy: 'Italie' });
});
