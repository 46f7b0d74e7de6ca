import type { HelpDoc } from '../helpTypes';
import { bullet, qa, steps, text } from './blocks';

export const fr: HelpDoc = {
  faq: [
    {
      title: 'Avant d’acheter',
      items: [
        qa(
          'Qu’est-ce qu’une eSIM ?',
          'Une eSIM est une carte SIM intégrée au téléphone : au lieu d’insérer une puce, vous installez un profil en scannant un code QR. Vantiro vous envoie ce profil dès le paiement.',
        ),
        qa(
          'Que contient un forfait ?',
          'Des données mobiles pour un pays ou une région, pendant une durée donnée. Il n’y a ni numéro de téléphone ni appels classiques.',
        ),
      ],
    },
    {
      title: 'Compatibilité',
      items: [
        qa(
          'Mon téléphone est-il compatible ?',
          'La plupart des iPhone depuis le XS, des Google Pixel depuis le 3 et des Samsung Galaxy récents acceptent l’eSIM. Le guide 9 donne la liste et la façon de vérifier.',
        ),
      ],
    },
  ],
  guides: [
    {
      id: 'before',
      title: 'Avant de commencer',
      blocks: steps(
        'Vérifiez que votre téléphone accepte l’eSIM et qu’il est désimlocké (guide 9).',
        'Connectez-vous au Wi-Fi : l’installation télécharge le profil.',
        'Gardez le code QR à portée de main, sur un autre écran ou imprimé.',
        'N’effacez pas l’eSIM après l’installation : elle ne se réinstalle pas toujours.',
      ),
    },
    {
      id: 'g9',
      title: 'Mon téléphone est-il compatible ?',
      blocks: [
        bullet('iPhone : XS, XR et plus récents'),
        bullet('Google Pixel : 3 et plus récents — sauf certains modèles vendus au Japon'),
        text('Pour le savoir en une minute :'),
        bullet('Le téléphone doit être désimlocké.'),
      ],
    },
  ],
};
