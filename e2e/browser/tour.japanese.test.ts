import { ja } from '@/texts/ja';

import { routeTour } from './routeTour';

routeTour({ name: 'japanese', t: ja, locale: 'ja-JP' });
