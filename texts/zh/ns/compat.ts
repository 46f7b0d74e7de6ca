import type { Dictionary } from '@/core/i18n/types';

export const compat: Dictionary['compat'] = {
  compatible: '你的 {model} 支持 eSIM',
  compatibleGeneric: '此设备支持 eSIM',
  incompatible: '你的 {model} 似乎不支持 eSIM',
  incompatibleGeneric: '此设备似乎不支持 eSIM',
  check: '检查你的手机是否支持 eSIM',
  checkWeb: '检查将接收 eSIM 的手机是否兼容',
  checkHint: 'iPhone：设置 > 通用 > 关于本机，查看是否有“EID”一行。Android：拨打 *#06#，应显示 EID 号码。',
  incompatibleHint: '你可以将它安装在另一部兼容的手机上，或作为礼物送人。',
  unlocked: '手机还必须已解锁（可使用任何运营商的 SIM 卡）。',
  how: '如何检查？',
  confirmTitle: '手机不兼容？',
  confirmText: '这部手机似乎不支持 eSIM。你是在为另一部手机购买吗？eSIM 无法安装在这部手机上。',
  continue: '仍然继续',
};
