import type { Dictionary } from '@/core/i18n/types';

export const oneTap: Dictionary['oneTap'] = {
  pay: 'ワンタップで支払う · {card}',
  hint: '既定のカードを使うので、再入力は不要です。',
  confirmTitle: '今すぐチャージしますか？',
  confirmText:
    '{plan}：{amount}（税込）を {card} でお支払いします。チャージはすぐに提供されるため、このチャージの撤回権は放棄されます。',
  confirm: '{amount} を支払う',
  done: 'チャージが完了しました。',
};
