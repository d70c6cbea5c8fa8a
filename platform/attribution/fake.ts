/*
 * Keeps the attribution calls in memory for a test to inspect, while deep links reach listeners
 * only through deliver. The creation options fix the device id and whether start fails.
 */
import type { Attribution, AttributionOptions, DeepLinkResult } from './attribution';

/** An attribution service for tests: `deliver(result)` hands a deep link to the listeners. */
export function createFakeAttribution(options: { deviceId?: string; failStart?: boolean } = {}) {
  const listeners = new Set<(result: DeepLinkResult) => void>();
  const fake: Attribution & {
    started: AttributionOptions[];
    events: { name: string; values: Record<string, unknown> }[];
    languages: string[];
    deliver(result: DeepLinkResult): void;
  } = {
    available: true,
    started: [],
    events: [],
    languages: [],
    setDeviceLanguage: (language) => void fake.languages.push(language),
    start(o) {
      // Recorded before the outcome is chosen, so a start that rejects still shows in started.
      fake.started.push(o);
      return options.failStart ? Promise.reject(new Error('start failed')) : Promise.resolve('ok');
    },
    getDeviceId: () => Promise.resolve(options.deviceId ?? 'af-device-1'),
    logEvent: (name, values) => void fake.events.push({ name, values }),
    onDeepLink(listener) {
      // A Set holds a function once: a listener added twice is called once per link, and one
      // removal drops it.
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    deliver: (result) => listeners.forEach((l) => l(result)),
  };
  return fake;
}
