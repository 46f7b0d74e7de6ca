import type { Page } from 'playwright-core';

import { FIRST_BACKOFF_MS, LIVENESS_MS } from '@/features/support/streamConnection';
import { en } from '@/texts/en';
import { es } from '@/texts/es';

import { API_URL, WEB_URL } from './config';
import { openApp, service, type Session } from './harness';
import {
  buyFromPlanPage,
  chooseCard,
  completeProfileIfAsked,
  expectHome,
  finishOnboarding,
  newEmail,
  openLink,
  pastSplash,
  pressPay,
  screenshots,
  signInByCode,
  STEP_MS,
  submitCard,
  t,
  tickWaiver,
  typeCard,
} from './journey';

// A plan no other journey buys.
const PLAN = 'jp-3gb-15d';
// Polling would bring a change after 10 s; the stream brings it well before.
const LIVE_MS = 4000;

const controlBase = API_URL.replace(/\/v1$/, '');

/** The support desk, through the stand-in's control API. */
const desk = {
  async post(path: string, body?: unknown): Promise<void> {
    const res = await fetch(`${controlBase}/__control/support${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`desk ${path}: ${res.status}`);
  },
  typing: (id: string) => desk.post(`/tickets/${encodeURIComponent(id)}/typing`, { typing: true }),
  reply: (id: string, message: string) => desk.post(`/tickets/${encodeURIComponent(id)}/reply`, { message }),
  read: (id: string) => desk.post(`/tickets/${encodeURIComponent(id)}/read`),
  /** The ticket's open streams go silent, as a half-open connection: answers how many. */
  async stall(id: string): Promise<number> {
    const res = await fetch(`${controlBase}/__control/support/tickets/${encodeURIComponent(id)}/stall`, {
      method: 'POST',
    });
    if (!res.ok) throw new Error(`desk stall: ${res.status}`);
    return ((await res.json()) as { stalled: number }).stalled;
  },
};

const ticketIdOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');

/** What the page holds on top: screens under it stay in the page, hidden. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

let s: Session | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});
beforeAll(() => service.reset());

test('a new user buys, asks the installation help for support, sees support type and answer live, and resumes', async () => {
  s = await openApp('/');
  const { page } = s;
  const snap = screenshots('support-chat');
  const email = newEmail('chat');

  await pastSplash(page);
  await finishOnboarding(page);
  await expectHome(page);
  await openLink(page, '/login');
  await signInByCode(page, email);
  await completeProfileIfAsked(page, email);

  await openLink(page, `/plan/${PLAN}`);
  await page.getByRole('heading', { name: '3 Go' }).waitFor({ timeout: STEP_MS });
  await buyFromPlanPage(page);
  await page.getByRole('button', { name: t.checkout.confirm }).waitFor({ timeout: STEP_MS });
  await chooseCard(page);
  await tickWaiver(page);
  await pressPay(page);
  await typeCard(page, '4242 4242 4242 4242');
  await submitCard(page);
  await page.waitForURL(/\/install/, { timeout: STEP_MS });
  const esimId = new URL(page.url()).searchParams.get('id');

  // The installation help's contact opens support with the eSIM attached and the message written.
  await page.getByTestId('install-help').click();
  await page.getByRole('button', { name: t.installHelp.contact }).click();
  await page.waitForURL(/\/support\?/, { timeout: STEP_MS });
  const field = page.getByLabel(t.chat.inputLabel);
  await field.waitFor({ timeout: STEP_MS });
  expect(await field.inputValue()).toBe(t.installHelp.message);
  await shown(page, `${t.chat.attachedEsim} · Japon`).waitFor({ timeout: STEP_MS });
  await shown(page, 'En ligne · réponse en moins de 5 min').waitFor({ timeout: STEP_MS });
  await shown(page, t.support.empty).waitFor({ timeout: STEP_MS });
  await snap(page, 'support-new');

  // The browser's clock, still running at its own pace, lets the silence limit pass at once below;
  // installed before the conversation opens, so the stream's timers are its own.
  await s.context.clock.install();
  await page.getByRole('button', { name: t.chat.send }).click();
  await page.waitForURL(/\/support\/[^/?]+$/, { timeout: STEP_MS });
  const id = ticketIdOf(page);
  // The first message is also the subject.
  await page.getByRole('heading', { name: t.installHelp.message }).waitFor({ timeout: STEP_MS });

  const created = (await service.log()).find((r) => r.method === 'POST' && r.path === '/v1/support/tickets');
  expect(created?.body).toMatchObject({
    channel: 'CHAT',
    message: t.installHelp.message,
    esimId,
    context: {
      source: 'app-chat',
      page: 'app:install-failed',
      language: 'fr',
      os: 'android',
      app: 'vantir-mobile 1.0.0',
    },
  });

  // The stream is open: support typing, then its answer, without a reload.
  const streamed = async () =>
    (await service.log()).filter((r) => r.method === 'GET' && r.path === `/v1/support/tickets/${id}/events`);
  const deadline = Date.now() + STEP_MS;
  while ((await streamed()).length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
  const [stream] = await streamed();
  expect(stream.headers.authorization).toMatch(/^Bearer /);
  expect(stream.headers.accept).toBe('text/event-stream');
  await page.waitForTimeout(300);

  await desk.typing(id);
  await shown(page, t.chat.staffTyping).waitFor({ timeout: LIVE_MS });
  await snap(page, 'ticket-typing');
  await desk.reply(id, 'Bonjour, activez l’itinérance des données puis redémarrez le téléphone.');
  await shown(page, 'Bonjour, activez l’itinérance des données puis redémarrez le téléphone.').waitFor({
    timeout: LIVE_MS,
  });
  await page.getByTestId('ticket.typing').filter({ hasText: t.chat.staffTyping }).waitFor({
    state: 'detached',
    timeout: LIVE_MS,
  });
  await shown(page, t.support.status.PENDING_CUSTOMER).waitFor({ timeout: LIVE_MS });

  // The customer answers; support reads it.
  const reply = page.getByLabel(t.support.reply).filter({ visible: true });
  await reply.fill('  Merci, ça marche !  ');
  await page.getByRole('button', { name: t.support.send }).filter({ visible: true }).click();
  await shown(page, 'Merci, ça marche !').waitFor({ timeout: STEP_MS });
  expect(await reply.inputValue()).toBe('');
  await desk.read(id);
  await page
    .getByText(new RegExp(` · ${t.chat.seen}$`))
    .filter({ visible: true })
    .waitFor({ timeout: LIVE_MS });
  await snap(page, 'ticket-answered');

  // The connection dies without a word (a Wi-Fi hand-over): nothing arrives, keep-alives included,
  // while the desk answers. Past the silence limit the app reconnects and the answer shows.
  expect(await desk.stall(id)).toBe(1);
  const late = 'Essayez aussi de choisir le réseau manuellement.';
  await desk.reply(id, late);
  await page.waitForTimeout(1000);
  expect(await shown(page, late).count()).toBe(0);
  await page.clock.fastForward(LIVENESS_MS);
  await shown(page, late).waitFor({ timeout: FIRST_BACKOFF_MS + LIVE_MS });
  expect(await streamed()).toHaveLength(2);
  await snap(page, 'ticket-reconnected');

  // Back on the support screen the conversation is offered to resume.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/support', { timeout: STEP_MS });
  const resume = page.getByRole('button', { name: t.chat.resume }).filter({ visible: true });
  await resume.waitFor({ timeout: STEP_MS });
  await page
    .getByRole('button', { name: t.chat.newChat })
    .filter({ visible: true })
    .waitFor({ timeout: STEP_MS });
  await snap(page, 'support-resume');
  await resume.click();
  await page.waitForURL(new RegExp(`/support/${id}$`), { timeout: STEP_MS });

  expect(s.errors).toEqual([]);
});

test.each([
  ['en-GB', 'en', en],
  ['es-ES', 'es', es],
])(
  'in %s the support screen and a live conversation read in the language',
  async (browserLocale, code, words) => {
    s = await openApp('/', { locale: browserLocale });
    const { page } = s;
    const snap = screenshots(`support-chat-${code}`);
    const email = newEmail(`chat-${code}`);

    await pastSplash(page);
    await finishOnboarding(page, words);
    await openLink(page, '/login');
    await signInByCode(page, email, undefined, words);
    await completeProfileIfAsked(page, email, words);

    await page.goto(`${WEB_URL}/support`);
    await pastSplash(page);
    const field = page.getByLabel(words.chat.inputLabel);
    await field.waitFor({ timeout: STEP_MS });
    await shown(page, words.support.empty).waitFor({ timeout: STEP_MS });
    await field.fill(
      code === 'en' ? 'My eSIM shows no signal in Tokyo.' : 'Mi eSIM no tiene señal en Tokio.',
    );
    await snap(page, 'support-new');
    await page.getByRole('button', { name: words.chat.send }).click();
    await page.waitForURL(/\/support\/[^/?]+$/, { timeout: STEP_MS });
    const id = ticketIdOf(page);
    await shown(page, words.support.status.OPEN).waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(500);

    await desk.typing(id);
    await shown(page, words.chat.staffTyping).waitFor({ timeout: LIVE_MS });
    const answer =
      code === 'en' ? 'Please turn data roaming on.' : 'Active la itinerancia de datos, por favor.';
    await desk.reply(id, answer);
    await shown(page, answer).waitFor({ timeout: LIVE_MS });
    await desk.typing(id);
    await shown(page, words.chat.staffTyping).waitFor({ timeout: LIVE_MS });
    await snap(page, 'ticket');

    await page.goBack();
    await page
      .getByRole('button', { name: words.chat.resume })
      .filter({ visible: true })
      .waitFor({ timeout: STEP_MS });
    // Support waits for the customer's answer: the row is highlighted with that status.
    await shown(page, words.support.status.PENDING_CUSTOMER).waitFor({ timeout: STEP_MS });
    await snap(page, 'support-resume');
    expect(s.errors).toEqual([]);
  },
);
