import type { Dictionary } from '@/core/i18n/types';

export const deviceSecurity: Dictionary['deviceSecurity'] = {
  title: '改造された端末を検出しました',
  text: 'このスマートフォンはroot化またはJailbreakされているようです。この端末ではeSIMとお支払いの保護が弱くなります。リスクをご理解のうえ、そのままお使いいただけます。',
  ok: 'わかりました',
};
