/**
 * Reads the stored analytics consent. Analytics stay off until the consent module is in
 * the app, which is also what a failed read gives.
 */
export async function loadAnalyticsConsent(): Promise<void> {}

/** Records an event with its properties; nothing leaves until consent and a sink are in the app. */
export function track(_event: string, _properties: Record<string, unknown> = {}): void {}
