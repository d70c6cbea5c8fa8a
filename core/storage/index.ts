import { secureStore } from '@/platform/secureStore';
import { deviceStore } from './deviceStore';
import type { SessionRecord } from '@/core/api';
import { endSessionScope } from './sessionScope';

// The only way the app reaches the device's key-value store. Values are kept
// as JSON text and come back parsed. The session record is a secret: it is
// kept in the secure credential store, whichever helper is used to reach it.

/** Keys removed at logout as the session group. */
export const session: readonly string[] = Object.freeze(['userSessionData']);

/** Questionnaire progress, removed at logout and on a change of language. */
export const regulation: readonly string[] = Object.freeze([
  'accountRegForm',
  'accountRegFormPage',
  'pepLabels',
  'initPepIndex',
  'pepForm',
  'accountRegEasterKeys',
  'accountRegEasterKeysToHide',
]);

/** Questionnaire flags and scoring levels of the signed-in user; removed at logout. */
export const regulationScoring: readonly string[] = Object.freeze([
  'isPepApplied',
  'groupLevels',
  'groupLevelsMinScore',
]);

/** The account whose progress (the questionnaire's keys above) the device holds: its user id, no secret. */
export const PROGRESS_OWNER_KEY = 'accountProgressOwner';

/** Keys whose values are secrets and live in the secure credential store. */
const secureKeys: ReadonlySet<string> = new Set(session);

const storedKey = (key: string, prefix?: string): string => (prefix ? `${prefix}-${key}` : key);

function parse<T>(raw: string | null | undefined): T | undefined {
  return raw === null || raw === undefined ? undefined : (JSON.parse(raw) as T);
}

/** Stores the JSON text of `value` under `key` (prefixed as "prefix-key" when a prefix is given). */
export async function saveToStorage(key: string, value: unknown, prefix?: string): Promise<void> {
  const text = JSON.stringify(value);
  const name = storedKey(key, prefix);
  if (secureKeys.has(key)) {
    if (text === undefined) await secureStore.removeItem(name);
    else await secureStore.setItem(name, text);
    return;
  }
  const store = await deviceStore();
  if (text === undefined) await store.removeItem(name);
  else await store.setItem(name, text);
}

/** The value stored under `key` (prefixed likewise), or undefined when nothing is stored. */
export async function getFromStorage<T = unknown>(key: string, prefix?: string): Promise<T | undefined> {
  const name = storedKey(key, prefix);
  if (secureKeys.has(key)) return parse<T>(await secureStore.getItem(name));
  return parse<T>(await (await deviceStore()).getItem(name));
}

const groups: Readonly<Record<string, readonly string[]>> = { session, regulation };

/**
 * Removes the listed keys (no prefixes applied); a group's name ("session",
 * "regulation") stands for its keys. Without a list it removes what belongs
 * to the signed-in user: the session and questionnaire groups, the
 * questionnaire scoring keys and their owner.
 */
export async function clearStorage(keys?: readonly string[]): Promise<void> {
  const list = keys
    ? keys.flatMap((key) => (Object.hasOwn(groups, key) ? groups[key] : [key]))
    : [...session, ...regulation, ...regulationScoring, PROGRESS_OWNER_KEY];
  if (list.length === 0) return;
  const secret = list.filter((key) => secureKeys.has(key));
  // Secret keys are also removed from the plain store, in case an older build left them there.
  await (await deviceStore()).multiRemove([...list]);
  for (const key of secret) await secureStore.removeItem(key);
  if (list.some((key) => session.includes(key))) endSessionScope();
}

// ---- the session record -------------------------------------------------------------------------

/** The stored session record: the sign-in (or sign-up) answer with `userName` and device data. */
export type UserSessionData = SessionRecord;

const SESSION_KEY = 'userSessionData';

/** The session record, or undefined when no one has signed in on this device. */
export function getSessionData(): Promise<UserSessionData | undefined> {
  return getFromStorage<UserSessionData>(SESSION_KEY);
}

/** The record with the server its session was made on: the one it names, else the server stored now. */
async function withSessionDomain(record: UserSessionData): Promise<UserSessionData> {
  if (typeof record.sessionDomain === 'string' && record.sessionDomain !== '') return record;
  const domain = await getFromStorage<unknown>('Domain');
  return typeof domain === 'string' && domain !== '' ? { ...record, sessionDomain: domain } : record;
}

/**
 * Replaces the session record, which keeps the server its session was made on. A record with another token is another session: the calls of the one before end.
 * A guest's first sign-in is one too: the guest's reads still out (the trade list, the rates, the deal settings, the
 * signals) were asked for the guest, and their answers are no answers for the user who signed in.
 */
export async function saveSessionData(record: UserSessionData): Promise<void> {
  const before = await getSessionToken().catch(() => null);
  await saveToStorage(SESSION_KEY, await withSessionDomain(record));
  const after = typeof record.sessionToken === 'string' && record.sessionToken !== '' ? record.sessionToken : undefined;
  if (after !== before) endSessionScope();
}

/** The token of the stored session, read at the moment of the call. */
export async function getSessionToken(): Promise<string | undefined> {
  const record = await getSessionData();
  const token = record?.sessionToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Puts a new token into the stored session record (the demo/real switch), keeping its other fields. */
export async function saveSessionToken(sessionToken: string): Promise<void> {
  const record = (await getSessionData()) ?? {};
  await saveSessionData({ ...record, sessionToken });
}

/** Other names of the two session helpers. */
export const getSessionRecord = getSessionData;
export const saveSessionRecord = saveSessionData;

/** Removes the session record. */
export function clearSessionData(): Promise<void> {
  return clearStorage(session);
}
