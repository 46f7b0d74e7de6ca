import { snapshot } from './snapshot';

export const de = snapshot({
  'site-faq-01': {
    title: 'Was ist eine eSIM?',
    body: 'Eine eSIM ist eine fest eingebaute SIM. Vantiro schickt sie dir gleich nach dem Bezahlen.',
  },
  'site-guide-iphone': {
    title: 'iPhone (iOS 17+)',
    body: '1. Einstellungen → Mobilfunk.\n2. eSIM per QR-Code hinzufügen.\n3. Die Leitung Vantiro nennen.\n4. Vantiro für mobile Daten wählen · Roaming an.',
  },
});
