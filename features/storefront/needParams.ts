import type { Plan } from '@/core/api/records';

// The data need and the kind switch as they travel between storefront screens in route
// parameters. Parameters come from links too, so anything unreadable counts as absent.

export type KindChoice = 'all' | 'prepaid' | 'unlimited';

/** A volume need: "unlimited", a number of GB, or null when none is stated. */
export type GbNeed = number | 'unlimited' | null;

const WHOLE = /^\d+$/;
const DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/** Only the exact words move the switch; anything else starts it on "all". */
export function readKind(text: string): KindChoice {
  return text === 'prepaid' || text === 'unlimited' ? text : 'all';
}

/** A stay in whole days written in base 10; null when absent, unreadable or 0. */
export function readDays(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return null;
  const days = Number(trimmed);
  return Number.isSafeInteger(days) && days > 0 ? days : null;
}

/** "unlimited", or a decimal number of GB of 0 or more; anything else is no volume need. */
export function readGb(text: string): GbNeed {
  const trimmed = text.trim();
  if (trimmed === 'unlimited') return 'unlimited';
  if (!DECIMAL.test(trimmed)) return null;
  const gb = Number(trimmed);
  return Number.isFinite(gb) ? gb : null;
}

export function ofKind(plan: Pick<Plan, 'kind'>, kind: KindChoice): boolean {
  return kind === 'all' || plan.kind === kind;
}
