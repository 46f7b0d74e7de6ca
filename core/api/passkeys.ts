import { buildConstants } from '@/platform/buildConstants';
import { loadPasskeyFacility, type PasskeyFacility } from '@/platform/passkey';

/** A passkey ceremony that did not complete: cancelled, refused by the platform, or unable to run. */
export class PasskeyCancelled extends Error {
  readonly code = 'cancelled';

  constructor() {
    super('cancelled');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PasskeyCancelled';
  }
}

// Looked up once per run; a facility that cannot be loaded stays absent.
let facility: PasskeyFacility | null | undefined;

function passkeyFacility(): PasskeyFacility | null {
  if (facility === undefined) {
    try {
      facility = loadPasskeyFacility();
    } catch {
      facility = null;
    }
  }
  return facility;
}

function passkeyHost(): string {
  const host = buildConstants.extra?.passkeyHost;
  return typeof host === 'string' ? host.trim() : '';
}

const CANCELLATION = /cancel|abort|notallowed/i;

function isCancellation(e: unknown): boolean {
  if (!e || typeof e !== 'object') return false;
  const { name, message } = e as { name?: unknown; message?: unknown };
  return CANCELLATION.test(
    `${typeof name === 'string' ? name : ''} ${typeof message === 'string' ? message : ''}`,
  );
}

/** Hands the service's options unchanged to the platform and answers its credential. */
export async function runPasskeyCeremony(kind: 'create' | 'get', options: unknown): Promise<unknown> {
  const platform = passkeyFacility();
  if (!platform) throw new PasskeyCancelled();
  let answer: unknown;
  try {
    answer = kind === 'create' ? await platform.create(options) : await platform.get(options);
  } catch (e) {
    if (isCancellation(e)) throw new PasskeyCancelled();
    throw e;
  }
  if (answer === null || answer === undefined) throw new PasskeyCancelled();
  return answer;
}

/** Passkeys are offered only with a configured passkey host on a platform that supports them. */
export async function passkeysAvailable(): Promise<boolean> {
  try {
    if (!passkeyHost()) return false;
    const platform = passkeyFacility();
    return platform ? (await platform.isSupported()) === true : false;
  } catch {
    return false;
  }
}
