/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh for each case */
import { billingModule } from '@/e2e/service/routes/billing';
import { staffReply } from '@/e2e/service/routes/support';
import { failureOf, loadClient, logged, signIn, startStandIn } from './__tests__/standIn';
import type { TicketCreation } from './support';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');

const svc = startStandIn();
// Puts the real `fetch` back after the help cases that delay it; a spy left in place would slow
// later cases and be wrapped again by the next one.
afterEach(() => jest.restoreAllMocks());

const load = () =>
  loadClient(svc, () => ({
    support: require('./support') as typeof import('./support'),
    disputes: require('./disputes') as typeof import('./disputes'),
    help: require('./help') as typeof import('./help'),
  }));

/**
 * Fills the context as well as the message, so that comparing the logged body with this object
 * shows each of these fields reaching the service unchanged.
 */
const opening: TicketCreation = {
  channel: 'CHAT',
  message: 'My eSIM does not connect',
  esimId: 'e1',
  orderId: 'o1',
  context: {
    source: 'app-chat',
    page: 'app:esim',
    language: 'fr',
    device: 'Pixel 9',
    os: 'android 16',
    app: 'vantir-mobile 1.0.0',
    plan: 'France 5 GB',
    esimStatus: 'ACTIVE',
    iccidLast4: '0001',
  },
};

describe('support conversation', () => {
  test('a ticket is opened, answered, read, typed in and handed to a person', async () => {
    const { support } = load();
    signIn(svc);
    const ticket = await support.createTicket(opening);
    expect(logged(svc, 'POST', '/v1/support/tickets')[0].body).toEqual(opening);

    staffReply(svc.handle, ticket.id, 'Hello, let us look');
    const [listed] = await support.listTickets();
    // Called without arguments, `listTickets` asks for 50 tickets. The logged value is a string
    // because it is read from the query.
    expect(logged(svc, 'GET', '/v1/support/tickets')[0].query).toEqual({ limit: '50' });
    expect(listed).toMatchObject({ id: ticket.id, unread: true, status: 'PENDING_CUSTOMER' });

    await support.readTicket(ticket.id);
    const replied = await support.replyTicket(ticket.id, 'Still nothing');
    expect(replied.unread).toBe(false);
    // Messages come oldest first. The pairs keep only text and side, leaving out ids and times
    // that differ from run to run.
    expect(replied.messages!.map((m) => [m.body, m.fromStaff])).toEqual([
      ['My eSIM does not connect', false],
      ['Hello, let us look', true],
      ['Still nothing', false],
    ]);

    // The second argument defaults to true, so a plain call reports that typing started and an
    // explicit false that it stopped.
    await support.ticketTyping(ticket.id);
    await support.ticketTyping(ticket.id, false);
    expect(logged(svc, 'POST', `/v1/support/tickets/${ticket.id}/typing`).map((r) => r.body)).toEqual([
      { typing: true },
      { typing: false },
    ]);

    const handed = await support.handoffTicket(ticket.id);
    expect(handed.handoffAt).toEqual(expect.any(String));
    // Three messages as before: handing the ticket over sets `handoffAt` but adds nothing to the
    // conversation.
    expect((await support.getTicket(ticket.id)).messages).toHaveLength(3);
  });
});

describe('disputes', () => {
  beforeEach(() => {
    // Orders are kept as a list per user id. Disputes name the order by its id, "o1", while the
    // answer shows its number, "V-1001", so both are needed here.
    svc.handle.stateOf(billingModule).orders.set('user-1', [
      {
        id: 'o1',
        number: 'V-1001',
        invoiceNumber: 'INV-1',
        totalMinor: 1299,
        paidAt: '2026-01-01T00:00:00Z',
        createdAt: '2026-01-01T00:00:00Z',
        plan: { label: 'France 5 GB' },
      },
    ]);
  });

  test('a second dispute on the same order is refused with the open one’s reference in the details', async () => {
    const { disputes } = load();
    signIn(svc);
    const first = await disputes.createDispute({
      orderId: 'o1',
      type: 'INSTALL_FAILED',
      description: 'No signal',
    });
    expect(first).toMatchObject({
      number: expect.stringMatching(/^LIT-\d{4}-\d{4}$/),
      orderNumber: 'V-1001',
      status: 'OPEN',
    });

    // The second dispute has another type and text and is still refused: one open dispute per
    // order is the rule, whatever it is about.
    const refused = await failureOf(
      disputes.createDispute({ orderId: 'o1', type: 'OTHER', description: 'Again' }),
    );
    // The details carry the number of the dispute already open, which lets a caller point the user
    // to it instead of only reporting a conflict.
    expect(refused).toMatchObject({
      status: 409,
      code: 'DISPUTE_ALREADY_OPEN',
      details: { number: first.number },
    });
    // An exact list, so the refused attempt must not have left a second entry.
    expect(await disputes.listDisputes()).toEqual([first]);
  });

  test('once staff decided the open dispute, the order takes a new one', async () => {
    const { disputes } = load();
    signIn(svc);
    const first = await disputes.createDispute({ orderId: 'o1', type: 'OTHER', description: 'Nothing' });
    const decided = await fetch(`${svc.url}/__control/disputes/${first.number}/decide`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 'DECIDED', resolution: 'REFUNDED' }),
    });
    // Checks the control call itself; if it had failed, the next creation would be refused and the
    // cause would be hard to see.
    expect(decided.status).toBe(200);
    const second = await disputes.createDispute({ orderId: 'o1', type: 'THROTTLED', description: 'Slow' });
    // The newest dispute comes first. The older one stays listed and differs from its first answer
    // only in status and resolution.
    expect(await disputes.listDisputes()).toEqual([
      second,
      { ...first, status: 'DECIDED', resolution: 'REFUNDED' },
    ]);
  });

  test('the list is read as JSON and its refusal keeps the error details', async () => {
    const { disputes } = load();
    signIn(svc);
    svc.control.script({
      method: 'GET',
      path: '/v1/disputes',
      status: 403,
      body: { error: { code: 'ACCOUNT_RESTRICTED', message: 'no', details: { until: '2026-06-01' } } },
    });
    expect(await failureOf(disputes.listDisputes())).toMatchObject({
      status: 403,
      code: 'ACCOUNT_RESTRICTED',
      details: { until: '2026-06-01' },
    });
  });
});

describe('an answer to the dispute list that holds no list', () => {
  // Each body arrives with status 200, so the failure has to come from checking the shape of the
  // answer. Reading them as empty would tell a user with open disputes that there are none.
  test.each<[string, unknown]>([
    ['an empty record', {}],
    ['a list under another name', { disputes: [] }],
    ['items that are not a list', { items: null }],
    ['items that are not disputes', { items: ['LIT-2026-0001'] }],
  ])('%s is a failure, not an empty list', async (_name, body) => {
    const { disputes } = load();
    signIn(svc);
    svc.control.script({ method: 'GET', path: '/v1/disputes', status: 200, body });
    expect(await failureOf(disputes.listDisputes())).toMatchObject({ code: 'INVALID_RESPONSE' });
  });
});

describe('published help', () => {
  /** Holds back the answer of one content type, so the other one arrives first. */
  function delayAnswersOf(type: 'FAQ' | 'GUIDE', ms: number) {
    // Taken before the spy is installed; calling `global.fetch` inside the mock would call the
    // mock again without end.
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const res = await realFetch(input, init);
      if (String(input).includes(`type=${type}`)) await new Promise((r) => setTimeout(r, ms));
      return res;
    });
  }

  test.each(['FAQ', 'GUIDE'] as const)(
    'asks both types at once and gives questions before guides when the %s answer comes last',
    async (late) => {
      const { help } = load();
      // The 150 ms delay works with the 100 ms limit at the end. If the delayed type were awaited
      // before the other was asked, the two logged times would lie at least about 150 ms apart and
      // the check would fail. Keep the delay above the limit when changing either.
      delayAnswersOf(late, 150);
      const items = await help.listPublishedHelp('fr');
      // The order is the same in both cases, so it cannot depend on which answer arrives first.
      expect(items.map((i) => [i.type, i.key])).toEqual([
        ['FAQ', 'refund-delay'],
        ['FAQ', 'hotspot'],
        ['GUIDE', 'install-pixel'],
      ]);
      expect(items[0].meta).toEqual({ category: 'payment', order: 2 });
      const asked = logged(svc, 'GET', '/v1/content');
      // Sorted by type because two requests made at once may be logged in either order.
      expect(asked.map((r) => r.query).sort((a, b) => a.type.localeCompare(b.type))).toEqual([
        { type: 'FAQ', locale: 'fr' },
        { type: 'GUIDE', locale: 'fr' },
      ]);
      // Both were asked before the late answer was let through.
      expect(Math.abs(asked[0].at - asked[1].at)).toBeLessThan(100);
    },
  );

  test('fails when either request fails', async () => {
    const { help } = load();
    svc.control.script({ method: 'GET', path: '/v1/content', status: 500 });
    // The scripted answer has no error body, so the code is formed from the status. The whole call
    // rejects and no partial list of one type is given.
    expect(await failureOf(help.listPublishedHelp('en'))).toMatchObject({ status: 500, code: 'HTTP_500' });
  });
});
