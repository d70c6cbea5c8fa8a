import type { Id } from '@/core/api/record';
import {
  clearStorage,
  getFromStorage,
  PROGRESS_OWNER_KEY,
  regulation,
  regulationScoring,
  saveToStorage,
} from './index';
import { currentSessionScope, type SessionScope } from './sessionScope';

// What an account leaves on the device for its next session (the questionnaire's answers, page, PEP state and
// scoring levels) is that account's alone. The store is shared by every session of the device (every tab of a
// browser), and a session may end by any road (a sign-out, the server ending it, a reload on the sign-in), so the
// progress carries its owner: the account's user id, which is no secret. It is read back only for that account,
// and it goes as soon as the device holds a session of another.

/** Every key of the stored progress, its owner's aside. */
export const progressKeys: readonly string[] = Object.freeze([...regulation, ...regulationScoring]);

/** The owner an account's progress is stored under; none when the account record names no user id. */
export function progressOwnerOf(userId: Id | undefined | null): string | undefined {
  if (typeof userId === 'number' && Number.isFinite(userId)) return String(userId);
  return typeof userId === 'string' && userId.trim() !== '' ? userId.trim() : undefined;
}

async function storedOwner(): Promise<string | undefined> {
  try {
    const owner = await getFromStorage<unknown>(PROGRESS_OWNER_KEY);
    return typeof owner === 'string' && owner !== '' ? owner : undefined;
  } catch {
    return undefined;
  }
}

/** Removes the progress and its owner. */
export function dropAccountProgress(): Promise<void> {
  return clearStorage([...progressKeys, PROGRESS_OWNER_KEY]);
}

/**
 * Makes `owner` the owner of the stored progress before it writes any: progress of another account (or of nobody
 * known, left by an older build) goes first.
 */
export async function claimAccountProgress(owner: string): Promise<void> {
  if ((await storedOwner()) === owner) return;
  await dropAccountProgress();
  await saveToStorage(PROGRESS_OWNER_KEY, owner);
}

const noted = new WeakSet<SessionScope>();

/**
 * The first account record of the session of the moment names `owner`: the device now holds a session of that
 * account, and progress left by any other account (or by nobody known, from an older build) goes. Once a session:
 * a tab of another account that goes on beside it does not lose its progress at each reading of the record.
 */
export async function noteSessionAccount(owner: string | undefined): Promise<void> {
  const scope = currentSessionScope();
  if (!owner || noted.has(scope)) return;
  noted.add(scope);
  await claimAccountProgress(owner);
}

/**
 * The stored values of `keys` when the progress is `owner`'s, else undefined. The owner is read before and after
 * the values: another tab that wrote its account's progress in between makes the read count for nobody.
 */
export async function readAccountProgress<K extends string>(
  owner: string | undefined,
  keys: readonly K[],
): Promise<Record<K, unknown> | undefined> {
  if (!owner || (await storedOwner()) !== owner) return undefined;
  const values = await Promise.all(keys.map((key) => getFromStorage<unknown>(key).catch(() => undefined)));
  if ((await storedOwner()) !== owner) return undefined;
  return Object.fromEntries(keys.map((key, i) => [key, values[i]])) as Record<K, unknown>;
}

/** Stores `value` under a progress key, for `owner`'s account. */
export async function saveAccountProgress(owner: string, key: string, value: unknown): Promise<void> {
  await claimAccountProgress(owner);
  await saveToStorage(key, value);
}

/** Stores the questionnaire answers, then, once written, the current page, for `owner`'s account. */
export async function saveAccountRegulationForm(owner: string, form: unknown, page: unknown): Promise<void> {
  await claimAccountProgress(owner);
  await saveToStorage('accountRegForm', form);
  await saveToStorage('accountRegFormPage', page);
}

/** Stores the questionnaire keys to show ("show") or to hide ("hide") for `owner`'s account; other modes store nothing. */
export async function saveAccountRegulationKeys(owner: string, keys: unknown, mode: string): Promise<void> {
  if (mode === 'show') await saveAccountProgress(owner, 'accountRegEasterKeys', keys);
  else if (mode === 'hide') await saveAccountProgress(owner, 'accountRegEasterKeysToHide', keys);
}
