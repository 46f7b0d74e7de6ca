/*
 * Words the export of personal data and the deletion of an account, including what is lost and
 * what prevents it.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `deleteWallet` and `deleteCards` warn of losses and belong before the final confirmation.
 * `deleteOwner` lists the companies concerned; `deleteOwnerShort` is the version for when their
 * names are not at hand.
 */
export const privacy: Dictionary['privacy'] = {
  title: 'Personal data',
  export: 'Export my data',
  exportHint: 'All your data in JSON format (GDPR).',
  delete: 'Delete my account',
  deleteHint: 'Your personal data is erased. Invoices are kept, as the law requires.',
  deleteWallet: 'Your wallet balance ({amount}) will be lost for good.',
  deleteCards: 'Your saved cards and your passkeys will be deleted.',
  deleteOwner:
    'You are the owner of: {companies}. Transfer ownership to another member or close the company from the company space on the website before deleting your account.',
  deleteOwnerShort:
    'You are the owner of a company: transfer ownership or close it before deleting your account.',
  deleteConfirm: 'Delete your account for good?',
  deleted: 'Your account has been deleted.',
};
