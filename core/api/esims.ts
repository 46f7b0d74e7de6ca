import { api, call, send } from './http';
import { esimRecord, flag, list, maybe, num, orNull, reads, record, text } from './mappers';
import type { Esim } from './records';

export interface RenewalOption {
  planId: string;
  label: string;
  priceMinor: number;
}

export interface RenewalPlan {
  changeable: boolean;
  /** Why the plan cannot be changed, e.g. "RENEWAL_PLAN_NOT_CHANGEABLE". */
  unavailableCode?: string | null;
  options: RenewalOption[];
  /** The chosen plan, or null to renew with the current one. */
  renewalPlanId: string | null;
  current: { planId: string };
  next: { label: string; priceMinor: number } | null;
}

export interface ResendAnswer {
  /** Where the installation e-mail went. */
  email: string;
  /** Wait before the next resend. */
  retryAfterSeconds: number;
}

const renewalPlan = record<RenewalPlan>({
  changeable: flag,
  unavailableCode: maybe(text),
  options: list(record<RenewalOption>({ planId: text, label: text, priceMinor: num })),
  renewalPlanId: orNull(text),
  current: record({ planId: text }),
  next: orNull(record({ label: text, priceMinor: num })),
});

const resendAnswer = record<ResendAnswer>({ email: text, retryAfterSeconds: num });

export function listEsims(): Promise<Esim[]> {
  return call(api.GET('/v1/esims'), reads(list(esimRecord)));
}

export function getEsim(id: string): Promise<Esim> {
  return call(api.GET('/v1/esims/{id}', { params: { id } }), reads(esimRecord));
}

export function markEsimInstalled(id: string, deviceName: string): Promise<Esim> {
  return call(
    api.POST('/v1/esims/{id}/installed', { params: { id }, body: { deviceName } }),
    reads(esimRecord),
  );
}

/** The switch is shown as the user set it; the eSIM the service answers is not read. */
export function setEsimAutoRenew(id: string, autoRenew: boolean): Promise<void> {
  return send(api.PATCH('/v1/esims/{id}', { params: { id }, body: { autoRenew } }));
}

export function getRenewalPlan(id: string): Promise<RenewalPlan> {
  return call(api.GET('/v1/esims/{id}/renewal-plan', { params: { id } }), reads(renewalPlan));
}

/** `planId` null renews with the current plan. */
export function setRenewalPlan(id: string, planId: string | null): Promise<RenewalPlan> {
  return call(
    api.PUT('/v1/esims/{id}/renewal-plan', { params: { id }, body: { planId } }),
    reads(renewalPlan),
  );
}

/** Sends the installation e-mail again; a refusal may carry `retryAfterSeconds` in its details. */
export function resendEsimEmail(orderId: string): Promise<ResendAnswer> {
  return call(api.POST('/v1/orders/{id}/resend-esim', { params: { id: orderId } }), reads(resendAnswer));
}
