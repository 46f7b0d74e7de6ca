/*
 * Serves help articles, questions and guides, by language from a map held in the module's state.
 * The state starts from the built-in French, English and Spanish lists; the GET route reads one
 * type for one language, and the control PUT swaps a language's whole list, so the next GET
 * already answers the new items. Both routes work on the same map, and the PUT checks every item
 * before it stores any. Items leave in the order they were stored, whatever order their `meta`
 * gives.
 */
import { apiError, ok, type ServiceModule } from '../http';

export interface HelpContentItem {
  type: 'FAQ' | 'GUIDE';
  key: string;
  title: string;
  body: string;
  /**
   * Free-form and passed through unread: the built-in questions carry a `category` and the guides
   * a `device`, while `order` is missing on some.
   */
  meta?: Record<string, unknown>;
}

export interface ContentState {
  /** Published items per locale; a locale without any answers an empty list. */
  items: Map<string, HelpContentItem[]>;
}

/**
 * Builds new arrays on each call, so content replaced in one state does not show up in another
 * created later. The languages are uneven: French has two questions and English one, because
 * `hotspot` exists in French only.
 */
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
    [
      // Questions by category and guides by device, as the service publishes them for most languages.
      'es',
      [
        {
          type: 'FAQ',
          key: 'es-pago',
          title: '¿Cómo puedo pagar?',
          body: 'Con tarjeta, con el saldo de tu monedero o con Google Pay.',
          meta: { category: 'billing', order: 1, icon: 'card' },
        },
        {
          type: 'FAQ',
          key: 'es-que-es',
          title: '¿Qué es una eSIM?',
          body: 'Una SIM **integrada** en el teléfono, que se instala con un código QR.',
          meta: { category: 'before', order: 1 },
        },
        {
          type: 'FAQ',
          key: 'es-llegada',
          title: 'No tengo red al llegar',
          body: 'Activa la itinerancia de datos en la línea de la eSIM.\nReinicia el teléfono si sigue sin red.',
          meta: { category: 'usage' },
        },
        {
          type: 'FAQ',
          key: 'es-instalar',
          title: '¿Cuándo instalo la eSIM?',
          body: 'Antes de salir, con wifi.',
          meta: { category: 'install', order: 2 },
        },
        {
          type: 'GUIDE',
          key: 'es-guia-iphone',
          title: 'iPhone (iOS 17+)',
          body: '1. Ajustes → Datos móviles\n2. Añadir eSIM\n3. Escanea el código QR',
          meta: { device: 'iphone', order: 1 },
        },
      ],
    ],
  ]);
}

/**
 * Null and arrays also have the type 'object', hence the two extra tests.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Checks the fields without rebuilding the item, so unknown extra keys are kept and answered
 * later. `meta` may be left out, but null is refused.
 */
function isItem(v: unknown): v is HelpContentItem {
  return (
    isRecord(v) &&
    (v.type === 'FAQ' || v.type === 'GUIDE') &&
    typeof v.key === 'string' &&
    typeof v.title === 'string' &&
    typeof v.body === 'string' &&
    (v.meta === undefined || isRecord(v.meta))
  );
}

export const contentModule: ServiceModule<ContentState> = {
  name: 'content',
  createState: () => ({ items: seedContent() }),
  routes: [
    {
      method: 'GET',
      path: '/v1/content',
      handler: ({ query, state }) => {
        // The type is required and compared exactly: a missing one or `faq` in lower case is a
        // 400, not a list of both types.
        if (query.type !== 'FAQ' && query.type !== 'GUIDE')
          return apiError(400, 'VALIDATION_ERROR', 'type must be FAQ or GUIDE');
        // French stands in only when the query has no locale. A language the map lacks gives an
        // empty list with status 200, and locales match exactly, so `fr-FR` does not find `fr`.
        const items = (state.items.get(query.locale ?? 'fr') ?? []).filter((i) => i.type === query.type);
        return ok({ items });
      },
    },
    {
      // The editors publish new content for one language (a whole FAQ document, for instance): it
      // replaces what that language had.
      method: 'PUT',
      path: '/__control/content/:locale',
      handler: ({ params, body, state }) => {
        // A body that is not an object ends up as undefined here and gets the same 400 as one
        // without `items`.
        const items = isRecord(body) ? body.items : undefined;
        // One bad item refuses the whole list and leaves the old content in place. An empty list
        // passes, since `every` holds on it, and clears the language.
        if (!Array.isArray(items) || !items.every(isItem))
          return apiError(400, 'VALIDATION_ERROR', 'items must be a list of {type, key, title, body, meta}');
        // Both types go at once: sending only questions for `es` also drops its guide. A locale
        // not seen before is simply added.
        state.items.set(params.locale, items);
        return ok({ locale: params.locale, count: items.length });
      },
    },
  ],
};
