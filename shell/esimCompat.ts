import { device } from '@/platform/device';

export type EsimCompatStatus = 'compatible' | 'incompatible' | 'check';

/** Whether this phone takes an eSIM, and what decided it. */
export interface EsimCompat {
  status: EsimCompatStatus;
  /** "system": the app's device module answered; "model": the model list; "none": nothing decided. */
  source: 'system' | 'model' | 'none';
  /** The model name, else the model id, else empty. */
  model: string;
}

// Android models known to take an eSIM, matched against "manufacturer model". The list only ever
// says yes: a model it does not know is left for the user to check.
const ANDROID_ESIM_MODELS: readonly RegExp[] = [
  /pixel ([3-9]|1\d|fold|tablet)/i,
  /\bSM-(S9\d\d|S7\d\d|G98\d|G99\d|F7\d\d|F9\d\d|N98\d|A5[3-6]\d|A3[5-6]\d)/i,
  /galaxy (s2\d|z ?(fold|flip)|note ?20)/i,
  /xiaomi 1[2-5]|redmi note 1[3-5] pro/i,
  /motorola (razr|edge)/i,
  /oneplus (1[1-3]|open)/i,
];

export function androidByModel(text: string): 'compatible' | 'check' {
  return ANDROID_ESIM_MODELS.some((pattern) => pattern.test(text)) ? 'compatible' : 'check';
}

function read(get: () => string | null): string {
  try {
    const value = get();
    return typeof value === 'string' ? value.trim() : '';
  } catch {
    return '';
  }
}

/** The module's own answer; a failure, a missing module or anything but a boolean is none. */
function systemAnswer(): boolean | null {
  try {
    const answer = device.vantirDevice()?.supportsEsim?.();
    return typeof answer === 'boolean' ? answer : null;
  } catch {
    return null;
  }
}

function physical(): boolean {
  try {
    return device.isPhysical();
  } catch {
    return false;
  }
}

function decide(): EsimCompat {
  const model = read(device.modelName) || read(device.modelId);
  if (!physical()) return { status: 'check', source: 'none', model };
  const byModel = androidByModel(`${read(device.manufacturer)} ${model}`);
  const system = systemAnswer();
  if (system === true) return { status: 'compatible', source: 'system', model };
  // The system says no: a model known to take one leaves the doubt to the user.
  if (system === false)
    return { status: byModel === 'compatible' ? 'check' : 'incompatible', source: 'system', model };
  return byModel === 'compatible'
    ? { status: 'compatible', source: 'model', model }
    : { status: 'check', source: 'none', model };
}

let known: EsimCompat | null = null;

/** Worked out at the first call and answered unchanged for the rest of the run. */
export function esimCompat(): EsimCompat {
  known ??= decide();
  return known;
}
