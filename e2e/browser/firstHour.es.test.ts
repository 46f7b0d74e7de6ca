/*
 * Runs the shared firstHour journey in Spanish, allowing two minutes a test.
 */
import { es } from '@/texts/es';

import { firstHour } from './firstHour';

jest.setTimeout(120_000);

describe('a new user’s first hour in Spanish', () => {
  firstHour({ lang: 'es', locale: 'es-ES', t: es, japan: 'Japón', italy: 'Italia' });
});
