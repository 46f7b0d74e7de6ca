import type { Dictionary } from '@/core/i18n/types';

export const topup: Dictionary['topup'] = {
  sameRange: 'お使いのeSIMと同じシリーズ・同じ通信事業者のプランです。',
  unavailable: '現在、このeSIMに利用できるチャージはありません。',
  errPlanMismatch: 'このチャージは、お使いのeSIMと同じ種類・同じ行き先のプランである必要があります。',
  errProvider: 'このチャージは、お使いのeSIMの通信事業者では提供されていません。',
  errDaysNotAllowed: 'このeSIMは日数ではなく、プランでチャージします。',
  errDaysRequired: '追加する日数を選んでください。',
  errSameDaily: 'このeSIMは、同じプランで日数単位のチャージになります。',
  errInvalidDays: 'この日数はこのプランでは選べません。',
  errNotTopupable: 'このeSIMはもうチャージできません。',
};
