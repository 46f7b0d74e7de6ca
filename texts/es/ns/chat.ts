/*
 * Supplies the Spanish texts of the support chat, covering live hours, time outside them, the
 * automatic assistant and the handover to a person. esChat passes the object to index.ts.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * online takes {minutes} and nextOpen takes {when}, a ready-worded moment. intro tells the
 * customer what is attached to a message, so it must list the same things the chat really sends.
 */
export const chat: Dictionary['chat'] = {
  title: 'Habla con el soporte',
  bubble: 'Abrir el chat del soporte',
  online: 'En línea · respuesta en menos de {minutes} min',
  offline: 'Fuera de horario: respondemos por correo.',
  nextOpen: 'El soporte en directo vuelve: {when}.',
  intro:
    'Haz tu pregunta. Adjuntamos automáticamente la página, el pedido o la eSIM en pantalla, tu dispositivo y tu idioma.',
  inputLabel: 'Tu mensaje',
  placeholder: 'Escribe tu mensaje…',
  send: 'Enviar',
  staffTyping: 'El soporte está escribiendo…',
  seen: 'Leído',
  assistant: 'Asistente automático',
  human: 'Hablar con una persona',
  humanDone: 'Hemos avisado a un agente: te responderá aquí.',
  newChat: 'Nueva solicitud',
  resumed: 'Solicitud {number}',
  attachedEsim: 'eSIM adjunta a la solicitud',
  resume: 'Retomar la solicitud abierta',
};
