/*
 * Stands in for a push service in memory: calls that would reach a device are recorded on the
 * returned object, and two options turn registration or tagging into a rejection. Listeners sit in
 * one set that `open` walks synchronously, so a test sees the effect of a tapped push as soon as
 * `open` returns.
 */
import type { OpenedPush, PushService } from './push';

/** A push service for tests: records tags, and `open(push)` delivers a tapped push. */
export function createFakePush(
  options: { token?: string; hwid?: string; failTags?: boolean; failRegister?: boolean } = {},
) {
  const listeners = new Set<(push: OpenedPush) => void>();
  const fake: PushService & {
    tags: Record<string, unknown>[];
    inits: unknown[];
    multiNotification?: boolean;
    open(push: OpenedPush): void;
    listenerCount(): number;
  } = {
    available: true,
    tags: [],
    inits: [],
    init: (o) => void fake.inits.push(o),
    register: () =>
      options.failRegister ? Promise.reject(new Error('refused')) : Promise.resolve(options.token ?? 'push-token'),
    getHwid: () => Promise.resolve(options.hwid ?? 'hw-1'),
    setTags(tags) {
      fake.tags.push(tags);
      // The tags are recorded before this refusal, so a test with `failTags` can still check what
      // was sent.
      return options.failTags ? Promise.reject(new Error('tag refused')) : Promise.resolve();
    },
    setMultiNotificationMode: (on) => void (fake.multiNotification = on),
    onPushOpened(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    open: (push) => listeners.forEach((l) => l(push)),
    listenerCount: () => listeners.size,
  };
  return fake;
}
