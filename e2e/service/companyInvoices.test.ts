import { findUserByEmail } from './routes/account';
import { sessionFor } from './routes/auth';
import type { CompanySetup } from './routes/companyControl';
import { startService, type RunningService } from './server';

let svc: RunningService;
beforeAll(async () => {
  svc = await startService();
});
afterAll(() => svc.close());
beforeEach(() => svc.reset());

const SETUP: CompanySetup = {
  name: 'Atelier Nord',
  walletBalanceMinor: 20_000,
  members: [
    { email: 'owner@co.test' },
    { email: 'manager@co.test', role: 'MANAGER' },
    { email: 'member@co.test' },
  ],
  invoices: [
    { status: 'ISSUED', totalMinor: 12_000 },
    { status: 'OVERDUE', daysOverdue: 12, creditNotes: [{ number: 'AV 2026/01', reason: 'Doublon' }, {}] },
  ],
  invoiceHistory: 118,
};

async function setUp(): Promise<{ id: string; invoices: string[] }> {
  const res = await fetch(`${svc.url}/__control/companies`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(SETUP),
  });
  return (await res.json()) as { id: string; invoices: string[] };
}

async function as(email: string, path: string, init: { method?: string; key?: string } = {}) {
  const user = findUserByEmail(svc.handle, email)!;
  const { accessToken } = sessionFor(svc, user.id);
  const headers: Record<string, string> = { Authorization: `Bearer ${accessToken}` };
  if (init.key) headers['Idempotency-Key'] = init.key;
  const res = await fetch(`${svc.url}${path}`, { method: init.method ?? 'GET', headers });
  const text = await res.text();
  const type = res.headers.get('content-type') ?? '';
  return { status: res.status, type, text, json: () => JSON.parse(text) as Record<string, unknown> };
}

const code = (json: Record<string, unknown>) => (json.error as { code: string }).code;

describe('monthly invoices, credit notes and their documents', () => {
  test('a long history reads in pages of 50, and the credit notes take their invoice and a document', async () => {
    const { id, invoices } = await setUp();
    expect(invoices).toHaveLength(120);
    const seen: { status: string; period: string }[] = [];
    let cursor: string | undefined;
    do {
      const query = cursor ? `&cursor=${cursor}` : '';
      const page = (
        await as('manager@co.test', `/v1/companies/${id}/monthly-invoices?limit=50${query}`)
      ).json();
      seen.push(...(page.items as { status: string; period: string }[]));
      cursor = page.nextCursor as string | undefined;
    } while (cursor);
    expect(seen).toHaveLength(120);
    expect(seen.slice(0, 2).map((i) => i.status)).toEqual(['ISSUED', 'OVERDUE']);
    // One a month going back, after those given.
    expect(seen.slice(2, 5).map((i) => i.period)).toEqual(['2026-08', '2026-07', '2026-06']);
    expect(new Set(seen.slice(2).map((i) => i.status))).toEqual(new Set(['PAID', 'CANCELLED']));

    const notes = (await as('manager@co.test', `/v1/companies/${id}/credit-notes?limit=50`)).json();
    const items = notes.items as {
      number: string;
      invoiceNumber: string;
      reason: string | null;
      pdfUrl: string;
    }[];
    const overdue = (await as('owner@co.test', `/v1/companies/${id}/monthly-invoices/${invoices[1]}`)).json();
    expect(items.map((n) => [n.invoiceNumber, n.reason])).toEqual([
      [overdue.number, 'Doublon'],
      [overdue.number, null],
    ]);
    expect(items[0].number).toBe('AV 2026/01');

    const doc = await as('manager@co.test', items[1].pdfUrl);
    expect([doc.status, doc.type, doc.text.startsWith('%PDF')]).toEqual([200, 'application/pdf', true]);
    const invoiceDoc = await as('owner@co.test', overdue.pdfUrl as string);
    expect(invoiceDoc.text).toContain(overdue.number as string);
  });

  test.each([
    ['a member', 'member@co.test', 403, 'COMPANY_ROLE_FORBIDDEN'],
    ['someone outside the company', 'stranger@co.test', 404, 'COMPANY_NOT_FOUND'],
  ])('%s gets no document', async (_who, email, status, refusal) => {
    const { id, invoices } = await setUp();
    if (!findUserByEmail(svc.handle, email)) {
      await fetch(`${svc.url}/__control/companies`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name: 'Other', members: [{ email }] }),
      });
    }
    const doc = await as(email, `/v1/companies/${id}/monthly-invoices/${invoices[0]}/document.pdf`);
    expect([doc.status, code(doc.json())]).toEqual([status, refusal]);
  });

  test('only the owner pays; a repeated key answers the payment made, a new key finds nothing to pay', async () => {
    const { id, invoices } = await setUp();
    const pay = (email: string, key: string) =>
      as(email, `/v1/companies/${id}/monthly-invoices/${invoices[0]}/pay`, { method: 'POST', key });

    const refused = await pay('manager@co.test', 'k-1');
    expect([refused.status, code(refused.json())]).toEqual([403, 'COMPANY_ROLE_FORBIDDEN']);

    const first = await pay('owner@co.test', 'k-2');
    expect(first.json()).toMatchObject({ status: 'PAID', balanceMinor: 0, paidMinor: 12_000 });
    const again = await pay('owner@co.test', 'k-2');
    expect(again.json()).toEqual(first.json());
    const company = (await as('owner@co.test', `/v1/companies/${id}`)).json();
    expect(company.walletBalanceMinor).toBe(8_000);

    const other = await pay('owner@co.test', 'k-3');
    expect([other.status, code(other.json())]).toEqual([409, 'INVOICE_NOT_PAYABLE']);
  });
});
