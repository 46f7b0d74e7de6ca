import type { Dictionary } from '@/core/i18n/types';

export const offerCode: Dictionary['offerCode'] = {
  entry: '礼品码',
  entryHint: '兑换您收到的礼品码，领取免费 eSIM',
  title: '兑换礼品码',
  intro: '请输入您收到的礼品码（例如 VNT-7QK4-M2XP-9HDA）。免费 eSIM 将添加到您的账户，无需付款。',
  label: '礼品码',
  submit: '领取我的 eSIM',
  waiting: '正在准备您的免费 eSIM…',
  doneTitle: '礼品码已接受！',
  doneHint: '{plan} 归您所有，完全免费。请在出发前安装。',
  doneLater: '您的 eSIM 正在准备中，稍后会显示在“我的 eSIM”中，您也会通过电子邮件收到。',
  open: '查看我的 eSIM',
  openList: '查看我的 eSIM 列表',
  empty: '请输入您的礼品码。',
  errors: {
    OFFER_CODE_INVALID: '该礼品码不存在或已被撤回。请检查输入（字母和数字，不含空格）。',
    OFFER_CODE_ALREADY_USED: '该礼品码已被使用。每个礼品码只能使用一次。',
    OFFER_CODE_EXPIRED: '该礼品码已过期，无法再使用。',
    BLOCKED: '该礼品码无法用于此账户。如有需要，请联系客服。',
  },
};
