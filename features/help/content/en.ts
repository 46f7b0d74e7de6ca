import type { HelpDoc } from '../helpTypes';
import { bullet, qa, steps, text } from './blocks';

export const en: HelpDoc = {
  faq: [
    {
      title: 'Before you buy',
      items: [
        qa(
          'What is an eSIM?',
          'An eSIM is a SIM built into your phone: instead of inserting a chip, you install a profile by scanning a QR code. Vantiro sends you that profile as soon as you have paid.',
        ),
        qa(
          'What does a plan include?',
          'Mobile data for a country or a region, for a set period. There is no phone number and no regular calls.',
        ),
      ],
    },
    {
      title: 'Compatibility',
      items: [
        qa(
          'Is my phone compatible?',
          'Most iPhones since the XS, Google Pixels since the 3 and recent Samsung Galaxy phones take an eSIM. Guide 9 gives the list and how to check.',
        ),
      ],
    },
  ],
  guides: [
    {
      id: 'before',
      title: 'Before you start',
      blocks: steps(
        'Check that your phone takes an eSIM and is unlocked (guide 9).',
        'Connect to Wi-Fi: the installation downloads the profile.',
        'Keep the QR code at hand, on another screen or printed.',
        'Do not delete the eSIM after installing it: it cannot always be installed again.',
      ),
    },
    {
      id: 'g9',
      title: 'Is my phone compatible?',
      blocks: [
        bullet('iPhone : XS, XR and later'),
        bullet('Google Pixel : 3 and later — except some models sold in Japan'),
        text('To find out in a minute :'),
        bullet('The phone must be unlocked.'),
      ],
    },
  ],
};
