import { api, call } from './http';
import { toEsim, type ApiEsim } from './mappers';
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

export async function listEsims(): Promise<Esim[]> {
  return (await call(api.GET<ApiEsim[]>('/v1/esims'))).map(toEsim);
}

export async function getEsim(id: string): Promise<Esim> {
  return toEsim(await call(api.GET<ApiEsim>('/v1/esims/{id}', { params: { id } })));
}

export async function markEsimInstalled(id: string, deviceName: string): Promise<Esim> {
  return toEsim(
    await call(api.POST<ApiEsim>('/v1/esims/{id}/installed', { params: { id }, body: { deviceName } })),
  );
}

export async function setEsimAutoRenew(id: string, autoRenew: boolean): Promise<Esim> {
  return toEsim(await call(api.PATCH<ApiEsim>('/v1/esims/{id}', { params: { id }, body: { autoRenew } })));
}

export function getRenewalPlan(id: string): Promise<RenewalPlan> {
  return call(api.GET<RenewalPlan>('/v1/esims/{id}/renewal-plan', { params: { id } }));
}

/** `planId` null renews with the current plan. */
export function setRenewalPlan(id: string, planId: string | null): Promise<RenewalPlan> {
  return call(api.PUT<RenewalPlan>('/v1/esims/{id}/renewal-plan', { params: { id }, body: { planId } }));
}

/** Sends the installation e-mail again; a refusal may carry `retryAfterSeconds` in its details. */
export function resendEsimEmail(orderId: string): Promise<ResendAnswer> {
  return call(api.POST<ResendAnswer>('/v1/orders/{id}/resend-esim', { params: { id: orderId } }));
}
