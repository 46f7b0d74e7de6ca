import { de } from '@/texts/de';

import { routeTour } from './routeTour';

routeTour({ name: 'german', t: de, locale: 'de-DE' });
