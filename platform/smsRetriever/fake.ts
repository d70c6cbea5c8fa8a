import type { SmsRetriever } from './smsRetriever';

/**
 * Test double: `deliver` hands a message to every listener still listening.
 *   jest.mock('@/platform/smsRetriever', () => require('@/platform/smsRetriever/fake').fakeSmsRetrieverModule());
 */
export interface FakeSmsRetriever extends SmsRetriever {
  /** The message hash the platform reports; none unless a test sets one. */
  appHash?: string;
  listeners: Set<(text: string) => void>;
  deliver(text: string): void;
}

export function createFakeSmsRetriever(): FakeSmsRetriever {
  const listeners = new Set<(text: string) => void>();
  const fake: FakeSmsRetriever = {
    listeners,
    getAppHash: async () => fake.appHash,
    listen(onMessage) {
      listeners.add(onMessage);
      return () => listeners.delete(onMessage);
    },
    deliver(text) {
      [...listeners].forEach((listener) => listener(text));
    },
  };
  return fake;
}

export function fakeSmsRetrieverModule() {
  return { __esModule: true, default: createFakeSmsRetriever() };
}
