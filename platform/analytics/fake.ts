/*
 * Records user ids, properties, events and screen views in arrays, in call order, for a test to
 * read back. Each method consults the failure switch first, so a failing call records nothing.
 */
import type { Analytics, AnalyticsParams } from './analytics';

export interface FakeAnalytics extends Analytics {
  userIds: string[];
  userProperties: Record<string, string | undefined>[];
  events: { name: string; params?: AnalyticsParams }[];
  screens: { screen_name: string; screen_class: string }[];
  /** When set, every call fails with this error. */
  failWith?: Error;
}

/** A recording analytics service for tests. */
export function createFakeAnalytics(): FakeAnalytics {
  // Reads failWith at call time, so a test can set or clear it between calls; inside the async
  // methods the throw becomes a rejected promise.
  const check = () => {
    if (fake.failWith) throw fake.failWith;
  };
  const fake: FakeAnalytics = {
    available: true,
    userIds: [],
    userProperties: [],
    events: [],
    screens: [],
    async setUserId(id) {
      check();
      fake.userIds.push(id);
    },
    async setUserProperties(properties) {
      check();
      fake.userProperties.push(properties);
    },
    async logEvent(name, params) {
      check();
      fake.events.push({ name, params });
    },
    async logScreenView(screen) {
      check();
      fake.screens.push(screen);
    },
  };
  return fake;
}
