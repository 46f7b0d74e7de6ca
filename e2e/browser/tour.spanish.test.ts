import { es } from '@/texts/es';

import { routeTour } from './routeTour';

routeTour({ name: 'spanish', t: es, locale: 'es-ES' });
