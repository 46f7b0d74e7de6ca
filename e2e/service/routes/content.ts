import { apiError, ok, type ServiceModule } from '../http';

export interface HelpContentItem {
  type: 'FAQ' | 'GUIDE';
  key: string;
  title: string;
  body: string;
  meta: { category?: string; order?: number; device?: string };
}

export interface ContentState {
  /** Published items per locale; a locale without any answers an empty list. */
  items: Map<string, HelpContentItem[]>;
}

function seedContent(): Map<string, HelpContentItem[]> {
  return new Map([
    [
      'fr',
      [
        {
          type: 'FAQ',
          key: 'refund-delay',
          title: 'Sous combien de temps suis-je remboursé ?',
          body: 'Le remboursement arrive sous **5 à 10 jours** ouvrés.',
          meta: { category: 'payment', order: 2 },
        },
        {
          type: 'GUIDE',
          key: 'install-pixel',
          title: 'Installer sur un Pixel',
          body: '1. Ouvrez *Paramètres*\n2. Réseau et Internet',
          meta: { device: 'pixel', order: 1 },
        },
        {
          type: 'FAQ',
          key: 'hotspot',
          title: 'Puis-je partager ma connexion ?',
          body: 'Oui, sauf mention contraire dans le forfait.',
          meta: { category: 'usage' },
        },
      ],
    ],
    [
      'en',
      [
        {
          type: 'FAQ',
          key: 'refund-delay',
          title: 'How soon am I refunded?',
          body: 'Refunds arrive within **5 to 10** working days.',
          meta: { category: 'payment', order: 2 },
        },
        {
          type: 'GUIDE',
          key: 'install-pixel',
          title: 'Install on a Pixel',
          body: '1. Open *Settings*\n2. Network & internet',
          meta: { device: 'pixel', order: 1 },
        },
      ],
    ],
  ]);
}

export const contentModule: ServiceModule<ContentState> = {
  name: 'content',
  createState: () => ({ items: seedContent() }),
  routes: [
    {
      method: 'GET',
      path: '/v1/content',
      handler: ({ query, state }) => {
        if (query.type !== 'FAQ' && query.type !== 'GUIDE')
          return apiError(400, 'VALIDATION_ERROR', 'type must be FAQ or GUIDE');
        const items = (state.items.get(query.locale ?? 'fr') ?? []).filter((i) => i.type === query.type);
        return ok({ items });
      },
    },
  ],
};
