/*
 * Supplies the Spanish texts for an invitation to join a company space: accepting, declining, and
 * the reasons it cannot be accepted.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * declined says the link stays valid, so declining must not cancel the invitation. mismatch takes
 * the invited {email}, not the one currently signed in.
 */
export const invitation: Dictionary['invitation'] = {
  title: 'Invitación',
  heading: 'Únete a {company}',
  body: 'Te han invitado a unirte al espacio de empresa: recibirás las eSIM que facilite la empresa y podrás comprar según sus reglas.',
  email: 'Invitación dirigida a {email}',
  expires: 'Válida hasta el {date}',
  accept: 'Aceptar',
  decline: 'Rechazar',
  declined:
    'Invitación rechazada: no se ha enviado nada. El enlace sigue siendo válido hasta su vencimiento.',
  mismatch: 'Esta invitación está dirigida a {email}. Inicia sesión con esa dirección para aceptarla.',
  expired: 'Esta invitación ha caducado. Pide una nueva a la empresa.',
  notPending: 'Esta invitación ya no es válida.',
  notFound: 'No se ha encontrado la invitación.',
};
