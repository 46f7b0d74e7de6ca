/*
 * Supplies Japanese titles and bodies to snapshot; line feeds inside the guide's body separate its
 * numbered steps.
 */
import { snapshot } from './snapshot';

export const ja = snapshot({
  'site-faq-01': {
    title: 'eSIMとは？',
    body: 'eSIMは端末に内蔵されたSIMです。お支払い後すぐにVantiroがお届けします。',
  },
  'site-guide-iphone': {
    title: 'iPhone (iOS 17+)',
    body: '1. 設定 → モバイル通信。\n2. QRコードでeSIMを追加。\n3. 回線名をVantiroにする。\n4. データ通信にVantiroを選択 · ローミングをオン。',
  },
});
