import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { launchOptions } from '../chromium';
import type { Script } from '../service/control';
import type { LoggedRequest } from '../service/http';
import type { ServiceEsim } from '../service/routes/esims';
import type { CompanySetup } from '../service/routes/companyControl';
import type { BundleDigest, OrderDigest } from '../service/routes/journeyControl';
import { API_URL, BROWSER_ENDPOINT, WEB_URL } from './config';
import { watchRequests } from './settle';
import { phase, timeAll, timePage } from './timing';

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  /** The browser's language, which the app takes as the device's; French by default. */
  locale?: string;
  /** A script run in the page before any of its own, at every load (to watch the first frames). */
  initScript?: string;
}

/**
 * A phone-sized page in a new, empty browser profile, collecting console errors. The profile lives
 * in the worker's own Chromium (started once by the global setup), else in a Chromium of its own.
 */
export async function openApp(
  path = '/',
  { locale = 'fr-FR', initScript }: OpenOptions = {},
): Promise<Session> {
  const browser = await phase('launch', () =>
    BROWSER_ENDPOINT ? chromium.connect(BROWSER_ENDPOINT) : chromium.launch(launchOptions()),
  );
  const context = await phase('context', () =>
    browser.newContext({ viewport: { width: 412, height: 915 }, locale }),
  );
  if (initScript) await context.addInitScript({ content: initScript });
  const page = timePage(await phase('context', () => context.newPage()));
  watchRequests(page);
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${WEB_URL}${path}`);
  return { browser, context, page, errors, close: () => phase('close', () => browser.close()) };
}

const controlBase = API_URL.replace(/\/v1$/, '');

export const service = timeAll('control', {
  async reset(): Promise<void> {
    await fetch(`${controlBase}/__control/reset`, { method: 'POST' });
  },
  async log(): Promise<LoggedRequest[]> {
    return (await fetch(`${controlBase}/__control/log`)).json() as Promise<LoggedRequest[]>;
  },
  async script(s: Script): Promise<void> {
    await fetch(`${controlBase}/__control/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(s),
    });
  },
  /** Drops every scripted answer or fault that has not been used up. */
  async clearScripts(): Promise<void> {
    await fetch(`${controlBase}/__control/script`, { method: 'DELETE' });
  },
  /** The e-mails the service sent to that address (sign-in codes among them), oldest first. */
  async outbox(email: string): Promise<{ kind: string; email: string; code: string; link?: string }[]> {
    const res = await fetch(`${controlBase}/__control/outbox?email=${encodeURIComponent(email)}`);
    return res.json() as Promise<{ kind: string; email: string; code: string; link?: string }[]>;
  },
  /** Every order the service holds, with its payment attempts and its eSIM's installed flag. */
  async orders(): Promise<OrderDigest[]> {
    return (await fetch(`${controlBase}/__control/orders`)).json() as Promise<OrderDigest[]>;
  },
  /** Every bundle the service holds, with its Idempotency-Key and its orders. */
  async bundles(): Promise<BundleDigest[]> {
    return (await fetch(`${controlBase}/__control/bundles`)).json() as Promise<BundleDigest[]>;
  },
  /** From now on bundle payments ask for the provider's SDK, naming it as the text itself or as a record. */
  async bundleNextAction(form: 'none' | 'text' | 'record'): Promise<void> {
    const res = await fetch(`${controlBase}/__control/bundles/next-action`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ form }),
    });
    if (!res.ok) throw new Error(`bundle next action not set: ${res.status}`);
  },
  /** The order at that position of the bundle fails when its delivery is due. */
  async failBundleLine(bundleId: string, line: number): Promise<void> {
    const res = await fetch(`${controlBase}/__control/bundles/${encodeURIComponent(bundleId)}/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ line }),
    });
    if (!res.ok) throw new Error(`bundle line not scripted to fail: ${res.status}`);
  },
  /** The automatic renewal of that eSIM could not be charged: answers the order left to pay. */
  async failRenewal(esimId: string): Promise<{ orderId: string; number: string }> {
    const res = await fetch(`${controlBase}/__control/esims/${encodeURIComponent(esimId)}/renewal-failed`, {
      method: 'POST',
    });
    if (!res.ok) throw new Error(`no renewal made: ${res.status}`);
    return res.json() as Promise<{ orderId: string; number: string }>;
  },
  /** A gift code the service issues for a plan; `late` keeps its eSIM in preparation past the app's wait. */
  async issueGiftCode(planId: string, late = false): Promise<string> {
    const res = await fetch(`${controlBase}/__control/offer-codes`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ planId, late }),
    });
    if (!res.ok) throw new Error(`no gift code issued: ${res.status}`);
    return ((await res.json()) as { code: string }).code;
  },
  /** The service makes that eSIM a gift, uses up its data or ends it. */
  async setEsimState(esimId: string, state: 'gifted' | 'depleted' | 'expired'): Promise<void> {
    const res = await fetch(`${controlBase}/__control/esims/${encodeURIComponent(esimId)}/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ state }),
    });
    if (!res.ok) throw new Error(`eSIM state not set: ${res.status}`);
  },
  /** Delivers `count` eSIMs of mixed plans and states to the account of that address. */
  async deliverEsims(email: string, count: number): Promise<void> {
    const res = await fetch(`${controlBase}/__control/esims`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, count }),
    });
    if (!res.ok) throw new Error(`eSIMs not delivered: ${res.status}`);
  },
  /** The phone switched the eSIM on in its country, with that much data used already. */
  async activateEsim(id: string, usedMb = 0): Promise<ServiceEsim> {
    const res = await fetch(`${controlBase}/__control/esims/${encodeURIComponent(id)}/activate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ usedMb }),
    });
    if (!res.ok) throw new Error(`eSIM not activated: ${res.status}`);
    return res.json() as Promise<ServiceEsim>;
  },
  /** The editors publish these items for one language, in place of what it had. */
  async publishContent(locale: string, items: unknown[]): Promise<void> {
    const res = await fetch(`${controlBase}/__control/content/${encodeURIComponent(locale)}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ items }),
    });
    if (!res.ok) throw new Error(`content not published: ${res.status}`);
  },
  /**
   * A company around test accounts (made for addresses that have none); answers its id, each
   * member's user id and company eSIMs, the stock's order ids, the invoices' ids and each
   * invitation's id, address and link.
   */
  async setUpCompany(
    setup: CompanySetup,
  ): Promise<{
    id: string;
    members: { email: string; userId: string; esims: string[] }[];
    stock: string[];
    invoices: string[];
    invitations: { id: string; email: string; link: string }[];
  }> {
    const res = await fetch(`${controlBase}/__control/companies`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(setup),
    });
    if (!res.ok) throw new Error(`company not set up: ${res.status}`);
    return res.json() as Promise<{
      id: string;
      members: { email: string; userId: string; esims: string[] }[];
      stock: string[];
      invoices: string[];
      invitations: { id: string; email: string; link: string }[];
    }>;
  },
  /** The service closes the month: the invoice of what the company bought on its account. */
  async issueMonthlyInvoice(companyId: string): Promise<{ id: string; number: string; totalMinor: number }> {
    const res = await fetch(`${controlBase}/__control/companies/${encodeURIComponent(companyId)}/monthly-invoice`, {
      method: 'POST',
    });
    if (!res.ok) throw new Error(`no monthly invoice issued: ${res.status}`);
    return res.json() as Promise<{ id: string; number: string; totalMinor: number }>;
  },
  /** What the service decides of a company's own fields (its wallet's balance, a suspension…). */
  async updateCompany(companyId: string, fields: Record<string, unknown>): Promise<void> {
    const res = await fetch(`${controlBase}/__control/companies/${encodeURIComponent(companyId)}`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fields),
    });
    if (!res.ok) throw new Error(`company not updated: ${res.status}`);
  },
  /** The owner disables a member, removes one ("REMOVED") or lets one back in ("ACTIVE"). */
  async setMemberStatus(
    companyId: string,
    email: string,
    status: 'ACTIVE' | 'DISABLED' | 'REMOVED',
  ): Promise<void> {
    const res = await fetch(`${controlBase}/__control/companies/${encodeURIComponent(companyId)}/members`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, status }),
    });
    if (!res.ok) throw new Error(`member not changed: ${res.status}`);
  },
  /** The bank declines the next `times` charges of that account's saved cards. */
  async declineSavedCardCharges(email: string, times: number): Promise<void> {
    const res = await fetch(`${controlBase}/__control/saved-cards/declines`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, times }),
    });
    if (!res.ok) throw new Error(`declines not set: ${res.status}`);
  },
  /** The account of that address signs in with this password (made when it has none); answers its id. */
  async givePassword(email: string, password: string): Promise<string> {
    const res = await fetch(`${controlBase}/__control/passwords`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    if (!res.ok) throw new Error(`no password given: ${res.status}`);
    return ((await res.json()) as { userId: string }).userId;
  },
  /** A passkey the account of that address made on another device. */
  async givePasskey(
    email: string,
    passkey: { name: string; backedUp?: boolean; createdAt?: string; lastUsedAt?: string },
  ): Promise<{ id: string; name: string }> {
    const res = await fetch(`${controlBase}/__control/passkeys`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, ...passkey }),
    });
    if (!res.ok) throw new Error(`no passkey given: ${res.status}`);
    return res.json() as Promise<{ id: string; name: string }>;
  },
});
