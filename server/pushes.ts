// Push notifications as the push service hands a tapped one to the app: the action travels in the link
// field `l`, percent-encoded so that the app's decoding (which keeps the escapes of the URI syntax's
// reserved characters) gives the JSON back, and the notification's text in `description`.
import { INSTRUMENTS } from './fixtures/instruments';

export interface OpenedPushPayload {
  l: string;
  description: string;
}

export interface SignalPushRequest {
  symbol: string;
  /** The signal's id; by default the instrument's first signal. */
  id?: string;
  description?: string;
}

/** A push action as the app reads it: `func` names it, `args` carries what it needs. */
export function pushPayload(action: { func: string; args: unknown }, description: string): OpenedPushPayload {
  return { l: encodeURI(JSON.stringify(action)), description };
}

/** A "signal" push for an instrument: it opens the instrument's signal cards on the signal `id`. */
export function signalPush(request: SignalPushRequest): OpenedPushPayload {
  const seed = INSTRUMENTS.find((i) => i.code === request.symbol);
  const id = request.id ?? `${request.symbol}-1`;
  const description = request.description ?? `${seed?.displayName ?? request.symbol}: a new trading signal`;
  return pushPayload({ func: 'signal', args: { symbol: request.symbol, id } }, description);
}
