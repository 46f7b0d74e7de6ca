/*
 * Holds the German texts for an invitation to join a company: its details, the accept and decline
 * choices, and the reasons it cannot be used.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Declining sends nothing, and the declined text says the link stays valid until it expires.
 * mismatch is for a user signed in with another address, so its {email} must be the invited one.
 */
export const invitation: Dictionary['invitation'] = {
  title: 'Einladung',
  heading: '{company} beitreten',
  body: 'Du bist eingeladen, dem Unternehmensbereich beizutreten: Du erhältst die von der Firma bereitgestellten eSIMs und kannst nach ihren Regeln einkaufen.',
  email: 'Einladung an {email}',
  expires: 'Gültig bis {date}',
  accept: 'Annehmen',
  decline: 'Ablehnen',
  declined: 'Einladung abgelehnt: Es wurde nichts gesendet. Der Link bleibt bis zu seinem Ablauf gültig.',
  mismatch: 'Diese Einladung ist an {email} gerichtet. Melde dich mit dieser Adresse an, um sie anzunehmen.',
  expired: 'Diese Einladung ist abgelaufen. Bitte die Firma um eine neue.',
  notPending: 'Diese Einladung ist nicht mehr gültig.',
  notFound: 'Einladung nicht gefunden.',
};
