import { setAnalyticsConsent, setAnalyticsSink } from '../analytics';

/**
 * Gives consent and installs a spy as the sink, so a screen test sees what would leave the app,
 * the added platform included.
 */
export async function spyOnAnalytics(): Promise<jest.Mock> {
  const sink = jest.fn();
  await setAnalyticsConsent(true);
  setAnalyticsSink(sink);
  return sink;
}

/** Names and properties that reached the sink, in order. */
export const eventsOf = (sink: jest.Mock) => sink.mock.calls as [string, Record<string, unknown>][];
