import { ar } from '@/texts/ar';

import { routeTour } from './routeTour';

routeTour({ name: 'arabic', t: ar, locale: 'ar-SA', rtl: true, dark: true });
