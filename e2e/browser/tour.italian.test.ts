import { it } from '@/texts/it';

import { routeTour } from './routeTour';

routeTour({ name: 'italian', t: it, locale: 'it-IT' });
