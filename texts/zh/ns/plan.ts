/*
 * Supplies the Chinese labels for a plan's details, with separate fair-use texts for unlimited and
 * prepaid plans.
 */
import type { Dictionary } from '@/core/i18n/types';

export const plan: Dictionary['plan'] = {
  title: '套餐',
  volume: '流量',
  validity: '有效期',
  coverage: '覆盖范围',
  fairUse: '合理使用政策',
  fairUseUnlimited: '无限流量。每天高清使用超过 2 GB 后，网速可能会暂时降低。可共享热点。',
  fairUsePrepaid: '有效期内可随意使用流量。可共享热点。激活后不可退款。',
  activation: '激活',
  activationHint: '有效期自在覆盖区域内首次联网时开始计算。',
  buy: '购买',
  speed: '4G / 5G，视网络而定',
  countries: '个国家覆盖',
};
