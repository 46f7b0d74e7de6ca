/*
 * Sets up the shared language journey for German and adds two tests in which long German wording
 * has to fit: the second sign-in factor and the retry offered when the catalogue fails. Both work
 * on the session the journey hands out and use scripted service replies to reach states that are
 * hard to get otherwise. A script must be in place before the request it answers.
 */
import { format } from '@/core/i18n/format';
import { de } from '@/texts/de';

import { service } from './harness';
import { newEmail, openLink, STEP_MS } from './journey';
import { languageJourney } from './languageJourney';

const t = de;

const { session, look } = languageJourney({
  language: 'German',
  t,
  locale: 'de-DE',
  otherLocale: 'de-AT',
  // A decimal comma and the currency sign after the amount ("24,90 $").
  price: /\d+,\d{2}\s\$/,
  who: 'lena',
});

test('the second sign-in factor keeps "Zwei-Faktor-Authentifizierung" and "Wiederherstellungscode" whole', async () => {
  const { page, errors } = session();
  const email = newEmail('lena');
  await openLink(page, '/login');
  await page.getByLabel(t.auth.email).fill(email);
  await page.getByRole('button', { name: t.auth.sendCode }).click();
  await page.getByText(format(t.auth.codeSent, { email })).waitFor({ timeout: STEP_MS });

  // The account has an authenticator: the service answers the code with a second-factor challenge.
  await service.script({
    method: 'POST',
    path: '/v1/auth/otp/verify',
    body: { accessToken: 'ct_journey', refreshToken: 'rt_journey', expiresIn: 300, requiresTotp: true },
  });
  // The outbox may hold several messages for this address, so the last sign-in code is taken.
  const code = (await service.outbox(email)).filter((m) => m.kind === 'otp').pop()?.code ?? '';
  // No button is pressed afterwards: typing the code is enough to send it and bring up the
  // scripted challenge.
  await page.getByLabel(t.auth.code).pressSequentially(code);
  await page
    .getByRole('heading', { name: t.security.login.totpTitle, exact: true })
    .waitFor({ timeout: STEP_MS });
  await look(page, 'second-factor');
  await page.getByRole('link', { name: t.security.login.useRecovery }).click();
  await page.getByLabel(t.security.login.recoveryLabel).waitFor({ timeout: STEP_MS });
  await look(page, 'second-factor-recovery');
  expect(errors).toEqual([]);
});

test('a catalogue that cannot be read offers "Erneut versuchen" in full, and it reloads', async () => {
  const { page, errors } = session();
  // Up to twenty reads fail, so that a repeated request does not recover before the error is seen.
  await service.script({ method: 'GET', path: '/v1/catalog/plans', status: 503, times: 20 });
  try {
    await openLink(page, '/plan/jp-unl-7d');
    await page.getByRole('button', { name: t.errors.retry, exact: true }).waitFor({ timeout: STEP_MS });
    await page.getByText(t.errors.catalog, { exact: true }).waitFor({ timeout: STEP_MS });
    await look(page, 'catalogue-retry');
  } finally {
    // Cleared even when a wait above fails, or the remaining 503 replies would reach later tests.
    // The retry below also depends on it to succeed.
    await service.clearScripts();
  }
  await page.getByRole('button', { name: t.errors.retry, exact: true }).click();
  await page.getByText(t.plan.fairUse, { exact: true }).waitFor({ timeout: STEP_MS });
  // The failed reads show up in the browser's console as failed resources, nothing else does.
  expect(errors.filter((e) => !/503/.test(e))).toEqual([]);
});
