/*
 * Keeps each delivered eSIM with its owner in one map and answers the users' eSIM routes from it.
 * Other modules add and remove entries through `issueEsim` and `withdrawEsim`; the routes read and
 * change those same stored objects. Most routes for a single eSIM run inside `ownEsim`, which
 * settles sign-in and ownership first, while the list and the resend route check these themselves.
 * Plan details are copied into the eSIM at issue, but renewal choices are worked out from the
 * catalogue on each request.
 */
import {
  apiError,
  ok,
  type Reply,
  type RequestContext,
  type ServiceHandle,
  type ServiceModule,
} from '../http';
import { sendMail } from '../mail';
import type { ApiPlan } from '../seed';
import { userRecord } from './account/store';
import { requireUser } from './auth';
import { catalogModule } from './catalog';

/** An eSIM as the service answers it. */
export interface ServiceEsim {
  id: string;
  orderId: string;
  plan: { id: string; kind: 'prepaid' | 'unlimited'; dataGb: number | null; days: number; label: string };
  destinationCode: string;
  status: string;
  iccid: string;
  install: { lpa: string; qrPayload: string; androidLink: string };
  installedAt: string | null;
  activatedAt: string | null;
  expiresAt: string | null;
  dataUsedMb: number;
  /**
   * Null for a plan without a data limit, as is `plan.dataGb`.
   */
  dataTotalMb: number | null;
  daysLeft: number | null;
  history: { date: string; usedMb: number }[];
  deviceName: string | null;
  installed: boolean;
  autoRenew: boolean;
  isGift: boolean;
  gift: { from: string; fromName?: string; message?: string; at: string } | null;
  companyId: string | null;
}

/**
 * The fields beside `esim` are bookkeeping and do not go out with it.
 */
interface StoredEsim {
  owner: string;
  esim: ServiceEsim;
  /**
   * Null means the eSIM renews on its current plan.
   */
  renewalPlanId: string | null;
  /**
   * Epoch milliseconds of the last resend; null until the first one.
   */
  lastResendAt: number | null;
}

/**
 * Keyed by eSIM id, not by order id. `next` numbers the eSIMs of all users.
 */
export interface EsimState {
  esims: Map<string, StoredEsim>;
  next: number;
}

/** Time a user waits between two installation e-mails. */
export const RESEND_INTERVAL_SEC = 60;

/**
 * A 5 GB plan of 30 days for FR reads `FR 5 GB · 30 days`; null data reads as Unlimited.
 */
export function planLabel(p: Pick<ApiPlan, 'destinationCode' | 'dataGb' | 'days'>): string {
  return `${p.destinationCode} ${p.dataGb === null ? 'Unlimited' : `${p.dataGb} GB`} · ${p.days} days`;
}

/** Gives a user an eSIM of a catalogue plan (what delivery of an order does). */
/** The installation e-mail: the activation string and the one-tap link, as the service sends them. */
export function mailEsim(service: ServiceHandle, to: string, esim: Pick<ServiceEsim, 'install'>): void {
  sendMail(service, {
    to,
    subject: 'Your eSIM is ready to install',
    lines: [`Activation code: ${esim.install.lpa}`, `One-tap installation: ${esim.install.androidLink}`],
  });
}

/**
 * Stores the eSIM and returns the very object it stored, so a caller that changes the result
 * changes what the routes answer. Fields in `over` win over the defaults.
 */
export function issueEsim(
  service: ServiceHandle,
  owner: string,
  planId: string,
  over: Partial<ServiceEsim> = {},
): ServiceEsim {
  const state = service.stateOf(esimModule);
  const plan = service.stateOf(catalogModule).plans.find((p) => p.id === planId);
  // Callers get an exception here, not a reply; it comes before the number is drawn, so a failed
  // call uses none.
  if (!plan) throw new Error(`unknown plan ${planId}`);
  const n = state.next++;
  // The id is also the map key: issuing again with an id already held replaces that entry, owner
  // included.
  const id = over.id ?? `esim-${n}`;
  // The twelfth eSIM gets `K000012`, `order-12` and an ICCID ending in 00012, all from the same
  // number.
  const code = `K${String(n).padStart(6, '0')}`;
  // The first of the two dollar signs before the code is a literal separator; the second opens the
  // placeholder.
  const lpa = `LPA:1$smdp.vantir.test$${code}`;
  // A 5 GB plan gets 5120 MB in total. `over` is spread last and only one level deep, so a `plan`
  // or `install` given there replaces the whole nested object. The Android link carries the
  // activation string percent-encoded, because it contains a colon and dollar signs.
  const esim: ServiceEsim = {
    id,
    orderId: `order-${n}`,
    plan: { id: plan.id, kind: plan.kind, dataGb: plan.dataGb, days: plan.days, label: planLabel(plan) },
    destinationCode: plan.destinationCode,
    status: 'PENDING_INSTALL',
    iccid: `89330000000000${String(n).padStart(5, '0')}`,
    install: {
      lpa,
      qrPayload: lpa,
      androidLink: `https://esimsetup.android.com/esim_qrcode_provisioning?carddata=${encodeURIComponent(lpa)}`,
    },
    installedAt: null,
    activatedAt: null,
    expiresAt: null,
    dataUsedMb: 0,
    dataTotalMb: plan.dataGb === null ? null : plan.dataGb * 1024,
    daysLeft: plan.days,
    history: [],
    deviceName: null,
    installed: false,
    autoRenew: false,
    isGift: false,
    gift: null,
    companyId: null,
    ...over,
  };
  state.esims.set(id, { owner, esim, renewalPlanId: null, lastResendAt: null });
  return esim;
}

/** Takes an eSIM away from whoever holds it (a company taking its stock eSIM back); false when none. */
export function withdrawEsim(service: ServiceHandle, id: string): boolean {
  // The owner is not checked here; that is up to the caller.
  return service.stateOf(esimModule).esims.delete(id);
}

/** Whether the holder of that eSIM has installed it; false when nobody holds it. */
export function esimInstalled(service: ServiceHandle, id: string): boolean {
  return service.stateOf(esimModule).esims.get(id)?.esim.installed === true;
}

const DAY_MS = 86_400_000;
// The use of a delivered eSIM's last days, oldest first, a fixed pattern so screenshots compare.
const RECENT_USE_MB = [180, 420, 95, 610, 330];

/** A few days of usage ending on the day of `at`, each a bare calendar date. */
export function recentUsage(at: string): ServiceEsim['history'] {
  // For 10 May the entries run from 6 May with 180 MB to 10 May with 330 MB, in UTC dates. A text
  // that is no date makes `toISOString` throw.
  const end = new Date(at).getTime();
  return RECENT_USE_MB.map((usedMb, i) => ({
    date: new Date(end - (RECENT_USE_MB.length - 1 - i) * DAY_MS).toISOString().slice(0, 10),
    usedMb,
  }));
}

/**
 * What a route does once the entry is known to belong to `userId`.
 */
type Handler = (ctx: RequestContext<EsimState>, entry: StoredEsim, userId: string) => Reply;

/** Runs for an eSIM of the signed-in user; another user's eSIM is as unknown as a missing one. */
function ownEsim(run: Handler) {
  return (ctx: RequestContext<EsimState>): Reply => {
    const who = requireUser(ctx.service, ctx.headers);
    if (typeof who !== 'string') return who;
    const entry = ctx.state.esims.get(ctx.params.id);
    if (!entry || entry.owner !== who) return apiError(404, 'ESIM_NOT_FOUND', 'No such eSIM');
    return run(ctx, entry, who);
  };
}

/**
 * Describes what the eSIM renews on and what it may change to. The PUT route also uses it to check
 * a choice, so the options shown and the options accepted are the same.
 */
function renewalPlan(service: ServiceHandle, entry: StoredEsim) {
  const plans = service.stateOf(catalogModule).plans;
  const current = plans.find((p) => p.id === entry.esim.plan.id);
  // Per-day plans cannot be changed, nor can a plan that has left the catalogue.
  const changeable = Boolean(current && !current.perDay);
  const options = changeable
    ? plans
        .filter((p) => p.destinationCode === entry.esim.destinationCode && !p.perDay && !p.salesPaused)
        .map((p) => ({ planId: p.id, label: planLabel(p), priceMinor: p.price.amountMinor }))
    : [];
  // Looked up among all plans, not just the options, so a chosen plan whose sales are paused later
  // still shows as next. It is null when the plan is gone from the catalogue.
  const nextPlan = plans.find((p) => p.id === (entry.renewalPlanId ?? entry.esim.plan.id));
  return {
    changeable,
    unavailableCode: changeable ? null : 'RENEWAL_PLAN_NOT_CHANGEABLE',
    options,
    renewalPlanId: entry.renewalPlanId,
    current: { planId: entry.esim.plan.id },
    next: nextPlan ? { label: planLabel(nextPlan), priceMinor: nextPlan.price.amountMinor } : null,
  };
}

export const esimModule: ServiceModule<EsimState> = {
  name: 'esims',
  createState: () => ({ esims: new Map(), next: 1 }),
  routes: [
    {
      method: 'GET',
      path: '/v1/esims',
      handler: (ctx) => {
        const who = requireUser(ctx.service, ctx.headers);
        if (typeof who !== 'string') return who;
        // A map keeps insertion order, so eSIMs come out in the order they were issued.
        return ok([...ctx.state.esims.values()].filter((e) => e.owner === who).map((e) => e.esim));
      },
    },
    { method: 'GET', path: '/v1/esims/:id', handler: ownEsim((_ctx, e) => ok(e.esim)) },
    {
      method: 'POST',
      path: '/v1/esims/:id/installed',
      handler: ownEsim((ctx, e) => {
        const name = (ctx.body as { deviceName?: unknown } | undefined)?.deviceName;
        if (typeof name !== 'string' || name === '')
          return apiError(400, 'VALIDATION_ERROR', 'deviceName is required');
        e.esim.installed = true;
        e.esim.deviceName = name;
        // A repeated report updates the device name but keeps the first installation time.
        e.esim.installedAt ??= new Date().toISOString();
        // Only a pending eSIM moves on; one already in another status keeps it.
        if (e.esim.status === 'PENDING_INSTALL') e.esim.status = 'INSTALLED';
        return ok(e.esim);
      }),
    },
    {
      method: 'PATCH',
      path: '/v1/esims/:id',
      handler: ownEsim((ctx, e) => {
        const flag = (ctx.body as { autoRenew?: unknown } | undefined)?.autoRenew;
        // Only a real boolean is accepted; the text `true` is refused.
        if (typeof flag !== 'boolean') return apiError(400, 'VALIDATION_ERROR', 'autoRenew must be a flag');
        e.esim.autoRenew = flag;
        return ok(e.esim);
      }),
    },
    {
      method: 'GET',
      path: '/v1/esims/:id/renewal-plan',
      handler: ownEsim((ctx, e) => ok(renewalPlan(ctx.service, e))),
    },
    {
      method: 'PUT',
      path: '/v1/esims/:id/renewal-plan',
      handler: ownEsim((ctx, e) => {
        const body = ctx.body as { planId?: unknown } | undefined;
        // Tells a missing `planId`, which is an error, from null, which asks for the current plan.
        if (!body || !('planId' in body))
          return apiError(400, 'VALIDATION_ERROR', 'planId is required (null for the current plan)');
        const view = renewalPlan(ctx.service, e);
        // Comes before the plan is looked at, so even null gets the 409 on an eSIM that cannot
        // change.
        if (!view.changeable)
          return apiError(
            409,
            'RENEWAL_PLAN_NOT_CHANGEABLE',
            'The renewal plan of this eSIM cannot be changed',
          );
        if (body.planId !== null && !view.options.some((o) => o.planId === body.planId))
          return apiError(400, 'RENEWAL_PLAN_INVALID', 'Not a renewal option of this eSIM');
        // Choosing the current plan is stored as null, so that choice has a single stored form.
        e.renewalPlanId = body.planId === e.esim.plan.id ? null : (body.planId as string | null);
        return ok(renewalPlan(ctx.service, e));
      }),
    },
    {
      method: 'POST',
      path: '/v1/orders/:id/resend-esim',
      handler: (ctx) => {
        const who = requireUser(ctx.service, ctx.headers);
        if (typeof who !== 'string') return who;
        // The map is keyed by eSIM id, so an order has to be searched for; the owner test makes
        // another user's order a 404.
        const entry = [...ctx.state.esims.values()].find(
          (e) => e.esim.orderId === ctx.params.id && e.owner === who,
        );
        if (!entry) return apiError(404, 'ORDER_NOT_FOUND', 'No delivered eSIM for this order');
        const now = Date.now();
        if (entry.lastResendAt !== null) {
          // After 12.5 seconds 47.5 remain, rounded up to 48. At exactly 60 seconds the wait is 0
          // and the request passes.
          const wait = Math.ceil(RESEND_INTERVAL_SEC - (now - entry.lastResendAt) / 1000);
          if (wait > 0)
            return apiError(429, 'RESEND_TOO_SOON', 'Please wait before asking again', {
              retryAfterSeconds: wait,
            });
        }
        // Requests refused above do not reach this line, so asking too early does not lengthen the
        // wait.
        entry.lastResendAt = now;
        // The e-mail goes to the address on the user's account; the request cannot name another.
        const email = userRecord(ctx.service, who).email;
        mailEsim(ctx.service, email, entry.esim);
        return ok({ email, retryAfterSeconds: RESEND_INTERVAL_SEC });
      },
    },
  ],
};
