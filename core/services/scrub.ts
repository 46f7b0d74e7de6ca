import { luhnValid } from '@/core/payments/cardRules';

// Takes secrets out of anything that leaves the device for diagnostics (crash reports, logs,
// analytics): session and push tokens, one-time and recovery codes, eSIM activation strings and
// card ids (ICCID), card numbers, order tokens and payment secrets.

export const REDACTED = '[redacted]';

// Field names whose value is a secret whatever it looks like (compared lower-cased, without
// "-", "_" or spaces): "accessToken", "x-order-token", "recovery_codes", "cardNumber", "lpa"…
const SECRET_FIELD =
  /token|secret|password|passcode|authorization|cookie|^otp|otp$|onetime|recovery|activation|^lpa|lpa$|qrpayload|androidlink|cardnumber|^pan$|^cvc$|^cvv$|^codes?$|ssocode|iccid/;

const TEXT_RULES: [RegExp, string | ((match: string, ...groups: string[]) => string)][] = [
  // Authorization header values.
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${REDACTED}`],
  // Signed tokens (three base64url parts, the first one a JSON header).
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED],
  // Push service tokens.
  [/\b(?:Exponent|Expo)PushToken\[[^\]]*\]/g, REDACTED],
  // eSIM activation strings ("LPA:1$smdp.example$MATCHING-ID").
  [/\bLPA:[^\s"'<>,;)}\]]*/gi, `LPA:${REDACTED}`],
  // Payment provider client secrets.
  [/\b(?:pi|seti)_[A-Za-z0-9]+_secret_[A-Za-z0-9]+/g, REDACTED],
  // name=value in addresses and messages, for the secret names of fields.
  [/\b([A-Za-z][\w-]*)=([^&\s#"']+)/g, (m, name) => (isSecretField(name) ? `${name}=${REDACTED}` : m)],
  // "name": "value" (or a number) in quoted JSON.
  [
    /"([A-Za-z][\w-]*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)/g,
    (m, name, colon) => (isSecretField(name) ? `"${name}"${colon}"${REDACTED}"` : m),
  ],
  // eSIM card ids (ICCID): "89", the telecom industry prefix, then 17 to 20 digits.
  [/\b89\d{17,20}\b/g, REDACTED],
  // Card numbers: 13 to 19 digits, spaces or dashes between groups, passing the Luhn check.
  [/\b\d(?:[ -]?\d){12,18}\b/g, (m) => (luhnValid(m) ? REDACTED : m)],
];

export function isSecretField(name: string): boolean {
  return SECRET_FIELD.test(name.toLowerCase().replace(/[-_\s]/g, ''));
}

/** The text with every secret it holds replaced by a marker. */
export function scrubText(text: string): string {
  let out = text;
  for (const [pattern, replacement] of TEXT_RULES) {
    // Two calls so that each matches one of the overloads of replace.
    out =
      typeof replacement === 'string' ? out.replace(pattern, replacement) : out.replace(pattern, replacement);
  }
  return out;
}

const MAX_DEPTH = 12;

/**
 * A copy of a value with secret fields masked and secrets in texts replaced. Errors become plain
 * records of their name, message and stack; cycles and very deep parts are cut.
 */
export function scrubValue<T>(value: T): T {
  return walk(value, 0, new WeakSet()) as T;
}

function walk(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return REDACTED;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => walk(v, depth + 1, seen));
    if (value instanceof Error) {
      return {
        name: value.name,
        message: scrubText(value.message),
        stack: value.stack && scrubText(value.stack),
      };
    }
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] =
        isSecretField(k) && v !== null && v !== undefined && v !== '' ? REDACTED : walk(v, depth + 1, seen);
    }
    return out;
  } finally {
    // Only the current path counts as a cycle: the same record met twice side by side is kept.
    seen.delete(value);
  }
}
