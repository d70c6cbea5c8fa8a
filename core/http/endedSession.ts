import type { SessionScope } from '@/core/storage/sessionScope';

// The server's answer that the session a call carried is over ("Your session has timed out."). The client knows the
// answer; what ending the session takes (the live connection, the store, the stored session, the sign-in screen)
// is the services' business, which register it here.

type EndedSessionListener = (scope: SessionScope) => void;

let listener: EndedSessionListener | undefined;

/** The answer's text that says the session is over, whatever call it came for. */
export const isEndedSessionText = (message: unknown): boolean =>
  typeof message === 'string' && /^\s*your session has timed out\.?\s*$/i.test(message);

/** Registers what ends the session when a call of it is answered so; returns the unregistration. */
export function onEndedSessionAnswer(next: EndedSessionListener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}

/** Tells the registered listener that a call of `scope` was answered so; false when nobody listens. */
export function tellEndedSession(scope: SessionScope): boolean {
  if (!listener) return false;
  listener(scope);
  return true;
}
