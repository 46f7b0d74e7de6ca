import { snapshot } from './snapshot';

export const es = snapshot({
  'site-faq-01': {
    title: '¿Qué es una eSIM?',
    body: 'Una eSIM es una SIM integrada en el teléfono. Vantiro te la envía al pagar.',
  },
  'site-guide-iphone': {
    title: 'iPhone (iOS 17+)',
    body: '1. Ajustes → Datos móviles.\n2. Añadir eSIM con el código QR.\n3. Nombra la línea Vantiro.\n4. Elige Vantiro para los datos · activa la itinerancia.',
  },
});
