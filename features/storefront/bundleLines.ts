import type { BundleLine } from '@/core/api/orders';

export type { BundleLine };

/** The most plans one bundle holds; reading keeps the first ones. */
export const MAX_BUNDLE_LINES = 8;

const PLAN_ID = /^[\w-]{1,40}$/;

/** The `lines` parameter of the bundle checkout: "id" or "id:days", joined by commas. */
export function encodeBundleLines(lines: readonly BundleLine[]): string {
  return lines.map((line) => (line.days ? `${line.planId}:${line.days}` : line.planId)).join(',');
}

/**
 * Reads the `lines` parameter back, leniently: it may arrive hand-made or damaged. A piece whose
 * plan id is not one is dropped; days that do not read as a whole number above 0 are left out.
 */
export function decodeBundleLines(text: string | null | undefined): BundleLine[] {
  const lines: BundleLine[] = [];
  for (const piece of (text ?? '').split(',')) {
    const [planId, daysText] = piece.split(':');
    if (!PLAN_ID.test(planId)) continue;
    // Leading spaces, one sign, then digits up to the first other character.
    const days = daysText === undefined ? NaN : parseInt(daysText, 10);
    lines.push(days > 0 ? { planId, days } : { planId });
    if (lines.length === MAX_BUNDLE_LINES) break;
  }
  return lines;
}
