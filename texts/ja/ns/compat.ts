import type { Dictionary } from '@/core/i18n/types';

export const compat: Dictionary['compat'] = {
  compatible: 'お使いの {model} はeSIM対応です',
  compatibleGeneric: 'この端末はeSIM対応です',
  incompatible: 'お使いの {model} はeSIMに対応していないようです',
  incompatibleGeneric: 'この端末はeSIMに対応していないようです',
  check: 'スマートフォンがeSIMに対応しているか確認してください',
  checkWeb: 'eSIMを使うスマートフォンが対応しているか確認してください',
  checkHint:
    'iPhone：設定 > 一般 > 情報 に「EID」の行があります。Android：*#06#に発信すると、EID番号が表示されます。',
  incompatibleHint: 'ほかの対応スマートフォンにインストールするか、ギフトとして贈ることができます。',
  unlocked: 'スマートフォンはSIMロック解除済みである必要もあります（すべてのSIMカードが使えること）。',
  how: '確認方法は？',
  confirmTitle: '対応していないスマートフォンですか？',
  confirmText:
    'このスマートフォンはeSIMに対応していないようです。別のスマートフォン用に購入しますか？ このスマートフォンにはeSIMをインストールできません。',
  continue: 'このまま続ける',
};
