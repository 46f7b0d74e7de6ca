import type { Page } from 'playwright-core';

import { service } from './harness';
import { openLink } from './journey';

/*
 * A guest on an address that needs a session: each one is opened as a typed address, and nothing
 * may be sent that the service refuses for want of a session. One file a kind of guest, so the two
 * run side by side.
 */

/** The requests the service refused for want of a session since `from` (an index in its log). */
async function refusedSince(from: number) {
  return (await service.log()).slice(from).filter((r) => r.status === 401);
}

// Every address is opened afresh, splash included.
export const VISITS_MS = 5 * 60_000;

// One address of each route that needs a session, with made-up ids.
const GUARDED = [
  '/account/devices',
  '/account/disputes',
  '/account/invoices',
  '/account/language',
  '/account/notifications',
  '/account/payments',
  '/account/privacy',
  '/account/profile',
  '/account/referral',
  '/account/security',
  '/account/wallet',
  '/bundle/b-1',
  '/bundle-checkout?lines=fr-3gb-15d,jp-1gb-7d',
  '/company',
  '/company/buy?id=co-1',
  '/company/invoice?id=co-1&invoice=mi-1',
  '/company/invoices?id=co-1',
  '/company/members?id=co-1',
  '/company/stock?id=co-1',
  '/complete-profile',
  '/dispute/new?esimId=e-1',
  '/esim/e-1',
  '/install?id=e-1',
  '/invitation?token=inv-1',
  '/link?type=order&id=o-1',
  '/redeem',
  '/referral-invite?code=AMIGO10',
  '/renewal/o-1',
  '/support',
  '/support/t-1',
  '/topup/e-1',
  '/travel-mode',
  '/welcome',
];

/** Opens each address as a typed one and answers what it showed; nothing may be refused meanwhile. */
export async function visitAll(page: Page): Promise<Map<string, string>> {
  const landed = new Map<string, string>();
  for (const address of GUARDED) {
    const from = (await service.log()).length;
    await openLink(page, address);
    // Long enough for a screen's first reads to leave and be answered.
    await page.waitForTimeout(600);
    const refused = await refusedSince(from);
    expect({ address, refused: refused.map((r) => `${r.method} ${r.path}`) }).toEqual({
      address,
      refused: [],
    });
    landed.set(address, new URL(page.url()).pathname);
  }
  return landed;
}
