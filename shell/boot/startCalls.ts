import { endpoints } from '@/core/http/endpoints';
import type { EarlyMethod } from '@/core/http/early';

// The calls the first price waits for, as a start can build them before the app is evaluated: each address and
// body exactly as its reader builds its own (the pre-login data's, the trade list's, the rates', the signed-in
// road's), so that the reader takes the answer; one it does not ask for is dropped unread.

/** What a start knows of the device at boot. */
export interface BootInputs {
  /** The server the start expects: the stored one, else the configured one. */
  base: string;
  /**
   * The base is the server stored on the device. The session's token goes only there, and only when the session was
   * made on it: with none stored, discovery may choose another, and the token-bearing calls wait for it.
   */
  baseStored: boolean;
  appVersion: string;
  platform: string;
  /** The language the app will start in, when it is known now. */
  language?: string;
  /** The install's id, when it can be read now. */
  deviceId?: string;
  /** The attribution id the pre-login data carries on an emulator. */
  attributionId?: string;
  /**
   * The stored session record's token, whether it names a regulation (a signed-in road), and the server it was made
   * on, kept with it (unknown for a record stored before it kept one).
   */
  session?: { token: string; regulation: boolean; server?: string };
  /** Someone has signed in on this device before (the start then goes to sign-in, not the markets). */
  signedInBefore: boolean;
  /** The start will turn the layout round and restart first: nothing but discovery goes before that. */
  turnsRound?: boolean;
}

export interface BootCallOf {
  method: EarlyMethod;
  url: string;
  body?: unknown;
}

const withoutSlashes = (text: string): string => text.replace(/^\/+/, '').replace(/\/+$/, '');

function link(base: string, path: string, query: Record<string, string> = {}): string {
  const pairs = Object.keys(query).map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(query[name])}`);
  return `${withoutSlashes(base)}/${path}${pairs.length ? `?${pairs.join('&')}` : ''}`;
}

/** The first price's own calls for what is known at boot, in the order the start asks for them. */
export function bootCallsOf(inputs: BootInputs): BootCallOf[] {
  if (inputs.turnsRound) return [];
  const { base, language, deviceId, session } = inputs;
  if (!base) return [];
  const get = (path: string, query?: Record<string, string>): BootCallOf => ({
    method: 'get',
    url: link(base, path, query),
  });
  const calls: BootCallOf[] = [];
  if (language && deviceId && inputs.appVersion) {
    const body: Record<string, string> = {
      appVersion: inputs.appVersion,
      platform: inputs.platform,
      language,
      deviceId,
    };
    if (inputs.attributionId) body.appsflyerDeviceId = inputs.attributionId;
    calls.push({ method: 'post', url: link(base, endpoints.preLoginData), body });
  }
  const token = session?.token ?? '';
  const ownServer =
    token !== '' &&
    inputs.baseStored &&
    session?.server !== undefined &&
    withoutSlashes(session.server) === withoutSlashes(base);
  if (session?.regulation) {
    if (!ownServer) return calls;
    const withToken = { sessionToken: token };
    calls.push(get(endpoints.userCredentialsByToken, withToken), get(endpoints['account-status'], withToken));
    if (language) calls.push(get(endpoints['trade-list'], { lang: language, sessionToken: token }));
    calls.push(get(endpoints['deal-amount-options'], withToken), get(endpoints.rates));
    calls.push(get(endpoints['get-signal-subscriptions'], withToken));
    return calls;
  }
  if (inputs.signedInBefore) return calls;
  if (language && (!token || ownServer))
    calls.push(get(endpoints['trade-list'], token ? { lang: language, sessionToken: token } : { lang: language }));
  calls.push(get(endpoints.rates));
  return calls;
}
