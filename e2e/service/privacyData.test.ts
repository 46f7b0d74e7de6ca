import { userRecord } from './routes/account';
import { sessionFor } from './routes/auth';
import { addCompany } from './routes/companies';
import { addSavedCard, recordWalletLine } from './routes/wallet';
import { startService, type RunningService } from './server';

let svc: RunningService;
beforeAll(async () => {
  svc = await startService();
});
afterAll(() => svc.close());
beforeEach(() => svc.reset());

const EMAIL = 'camille@privacy.test';

function signedIn(userId = 'user-1') {
  userRecord(svc.handle, userId, EMAIL);
  const { accessToken } = sessionFor(svc, userId);
  const get = (path: string) =>
    fetch(`${svc.apiUrl}${path}`, { headers: { Authorization: `Bearer ${accessToken}` } });
  const del = (path: string) =>
    fetch(`${svc.apiUrl}${path}`, { method: 'DELETE', headers: { Authorization: `Bearer ${accessToken}` } });
  return { get, del };
}

const control = (path: string, body: unknown) =>
  fetch(`${svc.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('deletion preview and deletion', () => {
  test('the preview tells the balance, the saved cards and a company owned alone, which forbids deletion', async () => {
    const { get, del } = signedIn();
    recordWalletLine(svc.handle, 'user-1', { kind: 'TOPUP', amountMinor: 1250 });
    addSavedCard(svc.handle, 'user-1', { brand: 'visa', last4: '4242' });
    addCompany(svc.handle, { name: 'Acme' }, [{ userId: 'user-1' }, { userId: 'user-2' }]);
    // Another owner shares this one: it does not block.
    addCompany(svc.handle, { name: 'Shared' }, [{ userId: 'user-1' }, { userId: 'user-3', role: 'OWNER' }]);
    expect(await (await get('/me/deletion-preview')).json()).toEqual({
      canDelete: false,
      walletBalanceMinor: 1250,
      savedCards: 1,
      passkeys: 0,
      soleOwnerCompanies: [{ name: 'Acme' }],
    });
    const refused = await del('/me');
    expect(refused.status).toBe(409);
    expect((await refused.json()).error.code).toBe('COMPANY_SOLE_OWNER');
    expect((await get('/me')).status).toBe(200);
  });

  test('a deletion that goes through ends the sessions', async () => {
    const { get, del } = signedIn();
    expect((await get('/me/deletion-preview').then((r) => r.json())).canDelete).toBe(true);
    expect((await del('/me')).status).toBe(204);
    expect((await get('/me')).status).toBe(401);
  });
});

describe('invoices and refunds', () => {
  test('a long history comes in pages of invoiced orders, with free and open orders among them', async () => {
    const { get } = signedIn();
    expect((await control('/invoices', { email: EMAIL, count: 20 })).status).toBe(200);
    const first = await (await get('/orders?limit=50')).json();
    expect(first.items).toHaveLength(24);
    expect(
      first.items.filter(
        (o: { invoiceNumber: string | null; totalMinor: number }) => o.invoiceNumber && o.totalMinor > 0,
      ),
    ).toHaveLength(20);
    expect(first.nextCursor).toBeUndefined();
  });

  test('an invoice document is a PDF; an order without one is not found', async () => {
    const { get } = signedIn();
    await control('/invoices', { email: EMAIL, count: 10 });
    const pdf = await get('/orders/hist-user-1-0/invoice.pdf');
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF')).toBe(true);
    expect((await get('/orders/hist-user-1-9-open/invoice.pdf')).status).toBe(404);
  });

  test('the export is the account as a JSON document', async () => {
    const { get } = signedIn();
    const answer = await get('/me/export');
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(JSON.parse(await answer.text()).user.email).toBe(EMAIL);
  });
});
