import { zh } from '@/texts/zh';

import { routeTour } from './routeTour';

routeTour({ name: 'chinese', t: zh, locale: 'zh-CN' });
