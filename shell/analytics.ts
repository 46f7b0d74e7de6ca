import { scrubText, scrubValue } from '@/core/services/scrub';
import { storage } from '@/platform/storage';

// Product analytics, gated on the user's consent. Which service receives the events is a matter of
// configuration: no sink is installed by default, so by default every event stops here.

export const ANALYTICS_KEY = 'vantir.analytics';

export type AnalyticsProperties = Record<string, unknown>;
export type AnalyticsSink = (event: string, properties: AnalyticsProperties) => void;

let consent = false;
let sink: AnalyticsSink | null = null;
// Bumped by every change the user makes, so a slow start-up read cannot undo a newer choice.
let changes = 0;

/** Reads the stored consent once at start; a failed read, or no value, is a refusal. */
export async function loadAnalyticsConsent(): Promise<boolean> {
  const before = changes;
  let stored: string | null = null;
  try {
    stored = await storage.getItem(ANALYTICS_KEY);
  } catch {
    stored = null;
  }
  if (changes === before) consent = stored === '1';
  return consent;
}

export function analyticsConsent(): boolean {
  return consent;
}

/** Takes effect at once; a failed write keeps the new flag for the rest of this run. */
export async function setAnalyticsConsent(next: boolean): Promise<void> {
  changes += 1;
  consent = next;
  try {
    await storage.setItem(ANALYTICS_KEY, next ? '1' : '0');
  } catch {
    // The old stored value comes back at the next start.
  }
}

export function setAnalyticsSink(next: AnalyticsSink | null): void {
  sink = next;
}

// Texts are passed through the scrubber: a secret that slipped into a property never leaves.
function clean(properties: AnalyticsProperties): AnalyticsProperties {
  const out: AnalyticsProperties = {};
  for (const [name, value] of Object.entries(properties)) {
    out[name] =
      typeof value === 'string' ? scrubText(value) : typeof value === 'object' ? scrubValue(value) : value;
  }
  return out;
}

/** Records an event; passed on only with consent and a sink. Never fails and never waits. */
export function track(event: string, properties: AnalyticsProperties = {}): void {
  if (!consent || !sink) return;
  try {
    sink(event, { ...clean(properties), platform: 'android' });
  } catch {
    // A failing sink loses this one event; the screen that recorded it goes on.
  }
}
