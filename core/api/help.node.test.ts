/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh for each case */
import { failureOf, loadClient, logged, startStandIn } from './__tests__/standIn';

// Checks the published help against a local test service: the order and content of the combined
// list, the locale sent, and the rejection of unreadable answers. Content is either what the
// service already holds, what `publish` puts there, or a scripted answer.
jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');

const svc = startStandIn();

const load = () => loadClient(svc, () => require('./help') as typeof import('./help'));

/**
 * Replaces the content of one locale through the service's control address, outside the client
 * under test. The raw response is returned so that a case can check a refusal too.
 */
async function publish(locale: string, items: unknown): Promise<Response> {
  return fetch(`${svc.url}/__control/content/${locale}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ items }),
  });
}

describe('published help', () => {
  test('Spanish comes as questions by category and guides by device, for the asked locale', async () => {
    const help = load();
    const items = await help.listPublishedHelp('es');
    // Questions come before guides whichever request is answered first, because the two lists are
    // joined in the order they were asked for.
    expect(items.map((i) => [i.type, i.meta?.category ?? i.meta?.device])).toEqual([
      ['FAQ', 'billing'],
      ['FAQ', 'before'],
      ['FAQ', 'usage'],
      ['FAQ', 'install'],
      ['GUIDE', 'iphone'],
    ]);
    // Fields the app does not read are carried along.
    expect(items[0].meta).toEqual({ category: 'billing', order: 1, icon: 'card' });
    // One call sends two requests, one per content type, and both must name the locale.
    expect(logged(svc, 'GET', '/v1/content').map((r) => r.query.locale)).toEqual(['es', 'es']);
    await expect(help.listPublishedHelp('ja')).resolves.toEqual([]);
  });

  test('a whole FAQ document published for a language replaces what it had', async () => {
    const doc = { type: 'FAQ', key: 'support-faq', title: 'FAQ', body: '## 1. Service\n**1. Who?**\nUs.' };
    expect((await publish('fr', [doc])).status).toBe(200);
    const help = load();
    await expect(help.listPublishedHelp('fr')).resolves.toEqual([doc]);
    expect((await publish('fr', [{ type: 'FAQ', key: 'x' }])).status).toBe(400);
  });

  test.each([
    ['no list', { things: [] }],
    ['an item without its body', { items: [{ type: 'FAQ', key: 'k', title: 't' }] }],
  ])('an answer with %s is unreadable', async (_case, body) => {
    const help = load();
    // Scripted twice because a single call fetches questions and guides at once.
    svc.control.script({ method: 'GET', path: '/v1/content', status: 200, body, times: 2 });
    expect(await failureOf(help.listPublishedHelp('en'))).toMatchObject({ code: 'INVALID_RESPONSE' });
  });
});
