/*
 * Plays the messaging service in memory: listeners register through the interface, and the test
 * triggers them with `refresh` and `deliver`. Each fake has its own listeners, so two fakes never
 * share messages.
 */
import type { CloudMessaging, RemoteMessage } from './cloudMessaging';

export interface FakeCloudMessaging extends CloudMessaging {
  token: string;
  background: Array<(message: RemoteMessage) => Promise<void>>;
  /** Hands a new token to the refresh listeners. */
  refresh(token: string): void;
  /** Delivers a message to the listeners of messages in front. */
  deliver(message: RemoteMessage): void;
}

/**
 * Test double:
 *   jest.mock('@/platform/cloudMessaging', () => ({ __esModule: true, default: require('@/platform/cloudMessaging/fake').createFakeCloudMessaging() }));
 */
export function createFakeCloudMessaging(): FakeCloudMessaging {
  // A set, so a listener added twice is called once, and one unsubscribe removes it.
  const refreshers = new Set<(token: string) => void>();
  const receivers = new Set<(message: RemoteMessage) => void>();
  const fake: FakeCloudMessaging = {
    available: true,
    token: 'fcm-token-1',
    background: [],
    // Handlers are only collected here; a test runs them itself from `background`.
    setBackgroundMessageHandler: (handler) => void fake.background.push(handler),
    getToken: async () => fake.token,
    onTokenRefresh(listener) {
      refreshers.add(listener);
      return () => refreshers.delete(listener);
    },
    onMessage(listener) {
      receivers.add(listener);
      return () => receivers.delete(listener);
    },
    // Only notifies: `getToken` keeps answering with `token`, which a test sets separately.
    refresh: (token) => refreshers.forEach((listener) => listener(token)),
    deliver: (message) => receivers.forEach((listener) => listener(message)),
  };
  return fake;
}
