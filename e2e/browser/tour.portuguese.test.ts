import { pt } from '@/texts/pt';

import { routeTour } from './routeTour';

routeTour({ name: 'portuguese', t: pt, locale: 'pt-BR' });
