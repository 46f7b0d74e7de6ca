/** Whether this phone takes an eSIM, as the purchase question reads it. */
export interface EsimCompat {
  status: 'compatible' | 'incompatible' | 'check';
  source: string;
  model: string | null;
}

// The app shell works the answer out from the device; until its check is in the app, every phone
// reads "check", which asks nothing before a purchase.
const UNKNOWN: EsimCompat = { status: 'check', source: 'unknown', model: null };

export function esimCompat(): EsimCompat {
  return UNKNOWN;
}
