/*
 * Builds the Spanish help texts as one flat map, from a string id to a title and a body, and
 * passes it through snapshot once, when the module loads. The ids fall into two groups: numbered
 * questions under site-faq- and installation guides under site-guide-, one per phone family.
 * Question bodies are single strings, while guide bodies are written as arrays of numbered lines
 * and joined before snapshot receives them. Both groups therefore arrive in the same shape, and
 * importers get the result through the exported constant es.
 */
import { snapshot } from './snapshot';

/**
 * An entry's id is its identity here, so rewording a title or body leaves the key alone, and an id
 * repeated in this literal is rejected by TypeScript. In guides, join('\n') makes the body one
 * string: the four lines of site-guide-other become one string with three newlines and none at the
 * end. Step numbers are typed into the text, not computed, so inserting a step after "2." means
 * renumbering the ones below it by hand. The line breaks are the only thing separating steps, so
 * whatever displays a guide has to preserve them.
 */
export const es = snapshot({
  'site-faq-01': {
    title: '¿Qué es una eSIM?',
    body: 'Una eSIM es una tarjeta SIM digital integrada en tu teléfono. No hay que insertar nada: la instalas escaneando el código QR que Vantiro te envía al pagar.',
  },
  'site-faq-02': {
    title: '¿Qué teléfonos son compatibles?',
    body: 'La mayoría de los iPhone desde el XS, los Google Pixel desde el 3 y los Samsung Galaxy desde el S20. El teléfono debe estar libre, es decir, aceptar tarjetas SIM de cualquier operador.',
  },
  'site-faq-03': {
    title: '¿Cuándo empieza la validez del plan?',
    body: 'La validez empieza cuando la eSIM se conecta por primera vez a una red del país de destino, no al comprarla. Puedes instalarla con calma antes de salir.',
  },
  'site-faq-04': {
    title: '¿El precio lo incluye todo?',
    body: 'Sí: impuestos incluidos, sin gastos de activación ni costes ocultos. La renovación automática está desactivada por defecto, así que no se te cobra nada más sin tu permiso.',
  },
  'site-faq-05': {
    title: '¿Cómo instalo la eSIM?',
    body: 'En iPhone, ve a Ajustes → Datos móviles → Añadir eSIM y escanea el código QR. En Android, abre Ajustes → Conexiones → Administrador de SIM y añade la eSIM con el mismo código.',
  },
  'site-faq-06': {
    title: 'El código QR no funciona, ¿qué hago?',
    body: 'Comprueba que tienes conexión y sube el brillo de la pantalla que muestra el código. Si sigue sin leerse, introduce a mano la dirección SM-DP+ y el código de activación que aparecen debajo.',
  },
  'site-faq-07': {
    title: '¿Puedo instalarla en dos teléfonos?',
    body: 'No. Cada eSIM se instala en un solo teléfono. Para otro dispositivo, compra una segunda eSIM o comparte la conexión del primero.',
  },
  'site-faq-08': {
    title: 'No tengo red al llegar, ¿qué hago?',
    body: 'Activa la línea Vantiro, elígela para los datos móviles y enciende la itinerancia de datos. Si sigue sin red, reinicia el teléfono.',
  },
  'site-faq-09': {
    title: '¿Puedo compartir la conexión?',
    body: 'Sí, la mayoría de los planes permiten usar el teléfono como punto de acceso. Algunos planes ilimitados lo restringen; la ficha del plan lo indica antes de comprar.',
  },
  'site-faq-10': {
    title: '¿Qué significa ilimitado con uso razonable?',
    body: 'No hay tope de datos, pero tras cierto volumen diario a máxima velocidad la conexión puede ir más lenta. La ficha del plan muestra ese volumen y la velocidad reducida.',
  },
  'site-faq-11': {
    title: '¿Cómo sigo mi consumo?',
    body: 'La app de Vantiro muestra los datos usados, los que te quedan y los días restantes de cada eSIM. Las cifras se actualizan cada vez que la abres.',
  },
  'site-faq-12': {
    title: '¿Cómo puedo pagar?',
    body: 'Con tarjeta, Google Pay, el saldo de tu monedero o una tarjeta guardada. El pago pasa por un proveedor certificado y nunca vemos el número de tu tarjeta.',
  },
  'site-faq-13': {
    title: '¿Puedo pedir un reembolso?',
    body: 'Sí, si la eSIM no se ha instalado. Si se instaló pero nunca llegó a conectarse, abre una reclamación desde la página de la eSIM y la estudiamos.',
  },
  'site-faq-14': {
    title: '¿Dónde encuentro la factura?',
    body: 'En Cuenta → Facturas puedes descargar la factura de cada compra. También te llega por correo electrónico justo después del pago.',
  },
  'site-guide-iphone': {
    title: 'iPhone (iOS 17+)',
    body: [
      '1. Abre Ajustes → Datos móviles.',
      '2. Toca Añadir eSIM y escanea el código QR.',
      '3. Ponle a la nueva línea el nombre Vantiro.',
      '4. Elige Vantiro para los datos móviles · activa la itinerancia de datos.',
    ].join('\n'),
  },
  'site-guide-pixel': {
    title: 'Google Pixel',
    body: [
      '1. Abre Ajustes → Redes e Internet → SIMs.',
      '2. Toca Añadir eSIM y escanea el código QR.',
      '3. Toca Descargar y espera a que se instale el perfil de Vantiro.',
      '4. Elige Vantiro para los datos móviles · activa la itinerancia.',
    ].join('\n'),
  },
  'site-guide-samsung': {
    title: 'Samsung Galaxy',
    body: [
      '1. Abre Ajustes → Conexiones → Administrador de SIM.',
      '2. Toca Añadir eSIM y escanea el código QR.',
      '3. Confirma que quieres añadir la eSIM cuando el teléfono te lo pida.',
      '4. Elige Vantiro para los datos móviles · activa la itinerancia de datos.',
    ].join('\n'),
  },
  'site-guide-other': {
    title: 'Otros Android',
    body: [
      '1. Abre Ajustes → Redes móviles → Tarjetas SIM.',
      '2. Toca Añadir eSIM y elige el código QR.',
      '3. Escanea el código o escribe a mano el código de activación.',
      '4. Elige la línea Vantiro para los datos móviles.',
    ].join('\n'),
  },
});
