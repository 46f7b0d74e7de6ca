/*
 * Collects texts shared by unrelated screens: topping up, the profile form, invoices, signing out
 * and plan details.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `throttle` adds both units, so it needs bare numbers: gb = 2 and speed = 512 give "Beyond 2 GB:
 * 512 kbit/s". The keys of `hotspotValues` are codes to look up.
 */
export const misc: Dictionary['misc'] = {
  processing: 'Payment in progress…',
  topUpTitle: 'Top up my eSIM',
  topUpHint: 'The data is added to your eSIM {name}, with no need to reinstall.',
  copied: 'Code copied',
  firstName: 'First name',
  lastName: 'Last name',
  phone: 'Phone',
  save: 'Save',
  saved: 'Profile saved.',
  noInvoices: 'No invoices yet.',
  invoiceError: 'Can’t open the invoice right now. Check your connection and try again.',
  logoutConfirm: 'Sign out of this device?',
  throttle: 'Beyond {gb} GB: {speed} kbit/s',
  hotspot: 'Hotspot',
  hotspotValues: {
    ALLOWED: 'Allowed',
    LIMITED: 'Limited',
    NOT_ALLOWED: 'Not allowed',
  },
  maxDevices: 'Devices allowed',
};
