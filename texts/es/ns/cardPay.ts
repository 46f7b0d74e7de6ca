/*
 * Supplies the Spanish texts for paying by card: the form and its field errors, the test-card
 * hints, the simulated bank authentication, saved cards, and paying a renewal that could not be
 * charged. Top-level strings mostly serve the form, while each nested group holds the wording of
 * one step or one family of messages. Failures are split in three: invalid is keyed by form field,
 * errors by lower-case outcome and apiErrors by upper-case code. The object reaches the full
 * Spanish dictionary through cardPayEs, which index.ts assigns to cardPay.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Keys in errors and apiErrors are codes, so they keep their exact spelling and case while only
 * the sentences are translated. Some events appear in both groups, such as card_declined and
 * PAYMENT_DECLINED with the same sentence; edit such pairs together, or one event gets two
 * wordings. Several messages state that nothing was charged, so they fit only outcomes where no
 * money was taken. {card} stands for a whole card description, whereas methods.card builds one
 * from {brand} and {last4}: with 4242 it ends in "terminada en 4242". unknownBrand gives a general
 * word for a card whose brand is not known.
 */
export const cardPay: Dictionary['cardPay'] = {
  title: 'Tarjeta bancaria',
  number: 'Número de tarjeta',
  expiry: 'Caducidad (MM/AA)',
  cvc: 'Código de seguridad',
  cvcHint: '3 o 4 cifras en el reverso de la tarjeta',
  holder: 'Nombre del titular',
  brand: 'Tarjeta {brand}',
  testBadge: 'Pago de prueba: no se cobra ninguna tarjeta',
  testIntro: 'Tarjetas de prueba (fecha futura y código de seguridad a tu elección):',
  testUse: 'Usar',
  scenarios: {
    success: 'pago aceptado',
    declined: 'tarjeta rechazada',
    authentication: 'autenticación reforzada (3-D Secure)',
    insufficient: 'saldo insuficiente',
  },
  invalid: {
    number: 'Número de tarjeta no válido.',
    expiry: 'Fecha de caducidad no válida o vencida.',
    cvc: 'Código de seguridad no válido.',
    holder: 'Indica el nombre del titular.',
  },
  mockNote:
    'El número completo nunca sale de tu dispositivo: solo se transmiten la marca y los 4 últimos dígitos.',
  saveCard: 'Guardar esta tarjeta para las renovaciones',
  saveCardHint:
    'Solo se usa para las renovaciones automáticas que actives. Puedes eliminarla cuando quieras en Mi cuenta.',
  pay: 'Pagar {amount}',
  tds: {
    title: 'Autenticación de tu banco',
    bank: 'Banco de prueba Vantiro',
    text: 'Confirma el pago de {amount} con la tarjeta {card}.',
    textSetup: 'Confirma el registro de la tarjeta {card}.',
    simulated: 'Pantalla simulada (pago de prueba): no se contacta con ningún banco.',
    approve: 'Confirmar',
    fail: 'Rechazar',
    cancel: 'Cancelar',
  },
  errors: {
    card_invalid: 'Comprueba los datos de la tarjeta.',
    card_declined: 'Tarjeta rechazada. Prueba con otra tarjeta.',
    insufficient_funds: 'Saldo insuficiente en esta tarjeta. Prueba con otra tarjeta.',
    authentication_failed: 'La autenticación con tu banco ha fallado. No se ha cobrado ningún importe.',
    authentication_abandoned:
      'Autenticación cancelada: no se ha cobrado ningún importe. Puedes volver a intentarlo.',
    card_unavailable: 'El pago con tarjeta no está disponible en este momento. Inténtalo de nuevo más tarde.',
    network: 'Se perdió la conexión durante el pago. No se ha cobrado nada dos veces: inténtalo de nuevo.',
    cancelled: 'Pago cancelado: no se ha cobrado nada.',
  },
  apiErrors: {
    PAYMENT_DECLINED: 'Tarjeta rechazada. Prueba con otra tarjeta.',
    PAYMENT_INSUFFICIENT_FUNDS: 'Saldo insuficiente en esta tarjeta. Prueba con otra tarjeta.',
    PAYMENT_AUTHENTICATION_FAILED:
      'La autenticación con tu banco ha fallado. No se ha cobrado ningún importe.',
    PAYMENT_METHOD_NOT_FOUND: 'Esta tarjeta ya no está guardada.',
    PAYMENT_NOT_FOUND: 'No hay ningún pago pendiente para este pedido.',
    SETUP_INTENT_NOT_FOUND: 'El registro de la tarjeta ha caducado. Vuelve a empezar.',
    SETUP_CONFIRMED_BY_SDK:
      'El pago con tarjeta no está disponible en este momento. Inténtalo de nuevo más tarde.',
    PAYMENT_CONFIRMED_BY_WEBHOOK:
      'El pago con tarjeta no está disponible en este momento. Inténtalo de nuevo más tarde.',
  },
  methods: {
    intro:
      'Estas tarjetas solo sirven para las renovaciones automáticas que actives. La tarjeta predeterminada se cobra primero.',
    card: '{brand} terminada en {last4}',
    unknownBrand: 'Tarjeta',
    isDefault: 'Predeterminada',
    added: 'Tarjeta {card} guardada.',
    addTitle: 'Nueva tarjeta',
    consent:
      'Autorizo a Vantiro a guardar esta tarjeta y a cobrar en ella las renovaciones automáticas que active.',
    save: 'Guardar la tarjeta',
  },
  renewal: {
    title: 'Confirmar la renovación',
    intro:
      'No se pudo cobrar la renovación automática de tu plan y no se ha cobrado nada. Confirma el pago para prolongar tu eSIM.',
    order: 'Pedido {number}',
    plan: 'Plan',
    amount: 'Importe',
    payWith: 'Pagar con',
    newCard: 'Usar una tarjeta nueva',
    pay: 'Pagar {amount}',
    paid: 'Renovación pagada: tu eSIM se ha prolongado.',
    alreadyPaid: 'Esta renovación ya está pagada.',
    cancelled: 'Esta renovación se ha cancelado.',
    notPending: 'Este pedido no tiene ningún pago pendiente.',
    manageCards: 'Gestionar mis tarjetas',
    back: 'Volver a mis eSIM',
  },
};
