/**
 * Rounds to the nearest whole number, halves upward. Binary floating point puts 1.45 × 10 at
 * 14.4999… and 1.005 × 100 at 100.4999…; reading the value back at 15 significant digits first
 * restores the decimal half before it is rounded.
 */
export function roundHalfUp(x: number): number {
  return Math.round(Number(x.toPrecision(15)));
}

const percentFormats = new Map<string, Intl.NumberFormat>();

/** Basis points as a percentage with at most two decimals in the language's number form: 1250 gives "12,5" in French. */
export function percentOfBps(bps: number, intl: string): string {
  let written = percentFormats.get(intl);
  if (!written) {
    try {
      written = new Intl.NumberFormat(intl, { maximumFractionDigits: 2 });
    } catch {
      written = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
    }
    percentFormats.set(intl, written);
  }
  return written.format(bps / 100);
}
