import type { Dictionary } from '@/core/i18n/types';

export const install: Dictionary['install'] = {
  ready: '你的 eSIM 已就绪',
  readyGift: '链接已发送',
  readyHint: '现在安装，或稍后在“我的 eSIM”中安装。',
  installedTitle: 'eSIM 已安装！',
  installedHint: '抵达后即会激活。可在“我的 eSIM”中查看用量。',
  giftHint: '你的亲友已收到一键安装链接。',
  oneTap: '一键安装',
  scanQr: '或用另一台设备扫描此 QR 码',
  stepsIos: '在 iPhone 上',
  stepsAndroid: '在 Android 上',
  ios1: '设置 › 蜂窝网络',
  ios2: '添加 eSIM › 使用 QR 码',
  ios3: '抵达后为 Vantiro 开启“蜂窝数据”',
  and1: '设置 › 网络和互联网 › SIM 卡',
  and2: '添加 eSIM › 扫描 QR 码',
  and3: '抵达后为 Vantiro 开启“移动数据”',
  trouble: '遇到问题？',
  troubleHint: '你的设备不支持 eSIM？请查看兼容设备列表。如仍有问题，可在应用中联系客服。',
  done: '完成',
  copyCode: '复制激活码',
};
