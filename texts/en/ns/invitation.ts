/*
 * Words a company invitation, from the offer to join through accepting or declining to the cases
 * where it can no longer be used.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `mismatch` takes the invited address as {email}, not the one signed in. `declined` says the link
 * stays valid, so declining is not final before the expiry date.
 */
export const invitation: Dictionary['invitation'] = {
  title: 'Invitation',
  heading: 'Join {company}',
  body: 'You are invited to join the company space: you will receive eSIMs provided by the company and can buy within its rules.',
  email: 'Invitation sent to {email}',
  expires: 'Valid until {date}',
  accept: 'Accept',
  decline: 'Decline',
  declined: 'Invitation declined: nothing was sent. The link stays valid until it expires.',
  mismatch: 'This invitation is for {email}. Sign in with that address to accept it.',
  expired: 'This invitation has expired. Ask the company for a new one.',
  notPending: 'This invitation is no longer valid.',
  notFound: 'Invitation not found.',
};
