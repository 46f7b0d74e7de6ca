/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh for each case */
import { catalogModule } from '@/e2e/service/routes/catalog';
import { issueEsim } from '@/e2e/service/routes/esims';
import { failureOf, loadClient, logged, signIn, startStandIn } from './__tests__/standIn';

// Runs the eSIM calls against a local test service and checks both directions: the request bodies
// and headers that arrive there, and the mapped records the app gets back. Each case loads the
// client, signs in, and issues eSIMs straight into the service's state before it makes any call.
jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');

type Esims = typeof import('./esims');

const svc = startStandIn();

const load = (): Esims => loadClient(svc, () => require('./esims'));

/**
 * Takes the first plan of a destination that has a fixed data amount and is not priced per day, so
 * that totals can be compared as plain numbers. A destination without such a plan yields undefined
 * despite the `!`, and the case then fails at `plan.id`.
 */
function planOf(destination: string) {
  return svc.handle
    .stateOf(catalogModule)
    .plans.find((p) => p.destinationCode === destination && !p.perDay && p.dataGb !== null)!;
}

describe('eSIM calls', () => {
  test('the list and a single eSIM come mapped; another user’s eSIM stays out', async () => {
    const esims = load();
    signIn(svc);
    const plan = planOf('FR');
    const own = issueEsim(svc.handle, 'user-1', plan.id, {
      status: 'ACTIVE',
      dataUsedMb: 512,
      deviceName: null,
    });
    issueEsim(svc.handle, 'user-2', plan.id);

    const list = await esims.listEsims();
    expect(list.map((e) => e.id)).toEqual([own.id]);
    // The mapping turns 512 MB into 0.5 GB, lowercases the status while `apiStatus` keeps the
    // service's word, and shows a missing device name as a dash.
    expect(list[0]).toMatchObject({
      status: 'active',
      apiStatus: 'ACTIVE',
      usedGb: 0.5,
      totalGb: plan.dataGb as number,
      deviceName: '—',
      activationCode: own.install.lpa,
    });
    expect(await esims.getEsim(own.id)).toEqual(list[0]);
  });

  test('reporting the installation answers the updated eSIM; the auto-renewal switch holds on the service', async () => {
    const esims = load();
    signIn(svc);
    const e = issueEsim(svc.handle, 'user-1', planOf('JP').id);

    const installed = await esims.markEsimInstalled(e.id, 'Pixel 9');
    expect(logged(svc, 'POST', `/v1/esims/${e.id}/installed`)[0].body).toEqual({ deviceName: 'Pixel 9' });
    // The two statuses differ here: an eSIM that is installed but not yet active reads as pending
    // in the app.
    expect(installed).toMatchObject({
      installed: true,
      deviceName: 'Pixel 9',
      status: 'pending',
      apiStatus: 'INSTALLED',
    });

    await esims.setEsimAutoRenew(e.id, true);
    expect(logged(svc, 'PATCH', `/v1/esims/${e.id}`)[0].body).toEqual({ autoRenew: true });
    // `setEsimAutoRenew` resolves to nothing, so the new value can only be seen by fetching the
    // eSIM again.
    expect((await esims.getEsim(e.id)).autoRenew).toBe(true);
  });

  test('the renewal plan can be chosen and set back to the current plan with null', async () => {
    const esims = load();
    signIn(svc);
    const e = issueEsim(svc.handle, 'user-1', planOf('FR').id);
    const view = await esims.getRenewalPlan(e.id);
    expect(view).toMatchObject({ changeable: true, renewalPlanId: null, current: { planId: e.plan.id } });
    const other = view.options.find((o) => o.planId !== e.plan.id)!;

    const chosen = await esims.setRenewalPlan(e.id, other.planId);
    expect(chosen.renewalPlanId).toBe(other.planId);
    expect(chosen.next).toEqual({ label: other.label, priceMinor: other.priceMinor });

    const back = await esims.setRenewalPlan(e.id, null);
    const puts = logged(svc, 'PUT', `/v1/esims/${e.id}/renewal-plan`);
    // The first PUT chose the other plan, so the reset is the second entry. Its body must carry an
    // explicit null.
    expect(puts[1].body).toEqual({ planId: null });
    expect(back.renewalPlanId).toBeNull();
  });

  test('a resend of the installation e-mail carries no order token; a second one soon after keeps its wait in the details', async () => {
    const esims = load();
    signIn(svc);
    const e = issueEsim(svc.handle, 'user-1', planOf('IT').id);
    expect(await esims.resendEsimEmail(e.orderId)).toEqual({
      email: 'user-1@vantir.test',
      retryAfterSeconds: 60,
    });
    expect(logged(svc, 'POST', `/v1/orders/${e.orderId}/resend-esim`)[0].headers).not.toHaveProperty(
      'x-order-token',
    );

    // Sent right after the first resend, well inside the 60 seconds that one announced.
    const refused = await failureOf(esims.resendEsimEmail(e.orderId));
    expect(refused).toMatchObject({ status: 429, code: 'RESEND_TOO_SOON' });
    expect((refused.details as { retryAfterSeconds: number }).retryAfterSeconds).toBeGreaterThan(0);
  });
});
