/*
 * Runs the shared firstHour journey in English, allowing two minutes a test.
 */
import { en } from '@/texts/en';

import { firstHour } from './firstHour';

jest.setTimeout(120_000);

describe('a new user’s first hour in English', () => {
  firstHour({ lang: 'en', locale: 'en-US', t: en, japan: 'Japan', italy: 'Italy' });
});
