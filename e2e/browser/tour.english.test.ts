import { en } from '@/texts/en';

import { routeTour } from './routeTour';

routeTour({ name: 'english', t: en, locale: 'en-US' });
