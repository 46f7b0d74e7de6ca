/*
 * Supplies the Spanish texts shown once an eSIM is ready, with variants for a gift, and the manual
 * installation steps for iPhone and Android.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * ios1 to ios3 and and1 to and3 are ordered steps, so their numbers must follow the order on the
 * phone. They quote system menu names, which have to match what a Spanish-language device
 * displays. readyHint and installedHint likewise quote the name of the eSIM list.
 */
export const install: Dictionary['install'] = {
  ready: 'Tu eSIM está lista',
  readyGift: 'Enlace enviado',
  readyHint: 'Instálala ahora o más tarde desde «Mis eSIM».',
  installedTitle: '¡eSIM instalada!',
  installedHint: 'Se activará en cuanto llegues. Sigue tu consumo en «Mis eSIM».',
  giftHint: 'Tu ser querido ha recibido un enlace de instalación en 1 clic.',
  oneTap: 'Instalar en un clic',
  scanQr: 'O escanea este código QR desde otro dispositivo',
  stepsIos: 'iPhone',
  stepsAndroid: 'Android',
  ios1: 'Ajustes › Datos móviles',
  ios2: 'Añadir eSIM › Usar código QR',
  ios3: 'Activa «Datos móviles» en Vantiro al llegar',
  and1: 'Ajustes › Redes e Internet › SIM',
  and2: 'Añadir eSIM › Escanear código QR',
  and3: 'Activa «Datos móviles» en Vantiro al llegar',
  trouble: '¿Algún problema?',
  troubleHint:
    '¿Tu dispositivo no es compatible con eSIM? Consulta la lista de dispositivos compatibles. Si no, contacta con nuestro soporte desde la app.',
  done: 'Listo',
  copyCode: 'Copiar el código de activación',
};
