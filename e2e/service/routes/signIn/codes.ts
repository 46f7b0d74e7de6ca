import { createHmac, randomBytes, randomInt } from 'crypto';

/** The codes and secrets of signing in: authenticator codes, recovery codes, passkey answers. */

function base32Decode(text: string): Buffer {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  let bits = '';
  for (const c of text.replace(/=+$/, '').toUpperCase())
    bits += alphabet.indexOf(c).toString(2).padStart(5, '0');
  const bytes: number[] = [];
  for (let i = 0; i + 8 <= bits.length; i += 8) bytes.push(parseInt(bits.slice(i, i + 8), 2));
  return Buffer.from(bytes);
}

/** The 6-digit authenticator code of a secret at a time (30-second steps, HMAC-SHA1). */
export function totpCode(secret: string, atMs = Date.now()): string {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(atMs / 30_000)));
  const mac = createHmac('sha1', base32Decode(secret)).update(counter).digest();
  const offset = mac[mac.length - 1] & 0x0f;
  const value = (mac.readUInt32BE(offset) & 0x7fffffff) % 1_000_000;
  return String(value).padStart(6, '0');
}

export function totpMatches(secret: string, code: unknown): boolean {
  if (typeof code !== 'string') return false;
  const now = Date.now();
  return [-30_000, 0, 30_000].some((d) => totpCode(secret, now + d) === code.trim());
}

/** Where a typed recovery code stands among the account's, read without case or hyphen; -1 when absent. */
export function recoveryIndex(codes: readonly string[], typed: unknown): number {
  const plain = (code: string) => code.trim().toUpperCase().replace('-', '');
  return typeof typed === 'string' ? codes.findIndex((c) => plain(c) === plain(typed)) : -1;
}

/** A new authenticator key: 20 random bytes in base32, as authenticator apps take it. */
export function newTotpSecret(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  const bits = [...randomBytes(20)].map((b) => b.toString(2).padStart(8, '0')).join('');
  return (bits.match(/.{5}/g) ?? []).map((chunk) => alphabet[parseInt(chunk, 2)]).join('');
}

export const b64url = (s: string) => Buffer.from(s).toString('base64url');
export const random = (bytes = 18) => randomBytes(bytes).toString('base64url');
const RECOVERY_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const group = () =>
  Array.from({ length: 5 }, () => RECOVERY_ALPHABET[randomInt(0, RECOVERY_ALPHABET.length)]).join('');
// Recovery codes as the service hands them out: two groups of five, e.g. "K7QPX-M2D9A".
export const recoveryCode = () => `${group()}-${group()}`;
export const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
export const isEmail = (v: unknown): v is string =>
  typeof v === 'string' && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v.trim());

/** A credential as the platform would answer a ceremony over `options` (for tests). */
export function credentialFor(options: { challenge: string }, id: string, type: 'get' | 'create') {
  const clientData = {
    type: type === 'get' ? 'webauthn.get' : 'webauthn.create',
    challenge: options.challenge,
  };
  return {
    id,
    rawId: id,
    type: 'public-key',
    response: { clientDataJSON: b64url(JSON.stringify(clientData)) },
  };
}

export function clientData(response: unknown): { id: string; type: string; challenge: string } | null {
  const r = response as { id?: unknown; response?: { clientDataJSON?: unknown } } | null;
  if (!r || typeof r.id !== 'string' || typeof r.response?.clientDataJSON !== 'string') return null;
  try {
    const data = JSON.parse(Buffer.from(r.response.clientDataJSON, 'base64url').toString('utf8'));
    if (typeof data?.type !== 'string' || typeof data?.challenge !== 'string') return null;
    return { id: r.id, type: data.type, challenge: data.challenge };
  } catch {
    return null;
  }
}

export function newRecoveryCodes(entry: { recoveryCodes: string[] }) {
  entry.recoveryCodes = Array.from({ length: 10 }, recoveryCode);
  return { recoveryCodes: [...entry.recoveryCodes] };
}
