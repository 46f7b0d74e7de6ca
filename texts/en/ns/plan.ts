/*
 * Labels the plan details: data, validity, coverage, fair use and activation.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Fair use has one text for unlimited plans and one for prepaid; the 2 GB a day is fixed wording.
 * `countries` holds no number, so the count has to be placed before it.
 */
export const plan: Dictionary['plan'] = {
  title: 'Plan',
  volume: 'Data',
  validity: 'Validity',
  coverage: 'Coverage',
  fairUse: 'Fair use policy',
  fairUseUnlimited:
    'Unlimited data. Beyond 2 GB a day in high definition, speed may be temporarily reduced. Hotspot included.',
  fairUsePrepaid:
    'Use your data freely throughout the validity period. Hotspot included. Non-refundable once activated.',
  activation: 'Activation',
  activationHint: 'Validity starts at the first connection in the coverage area.',
  buy: 'Buy',
  speed: '4G / 5G depending on network',
  countries: 'countries covered',
};
