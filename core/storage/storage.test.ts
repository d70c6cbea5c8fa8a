/*
 * Exercises the storage helpers against two separate stores: the mocked device store for plain
 * keys and a fake secure store for the session record. Most tests write through one helper, then
 * inspect both the value read back and the key names left in each store, so a value that lands in
 * the wrong store is noticed. The last group fills both stores and compares exactly what survives
 * a removal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FakeSecureStore } from '@/platform/secureStore/fake';
import { secureStore } from '@/platform/secureStore';
import {
  clearStorage,
  getFromStorage,
  getSessionData,
  getSessionToken,
  PROGRESS_OWNER_KEY,
  regulation,
  saveSessionData,
  saveSessionToken,
  saveToStorage,
  session,
} from './index';

jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());

/**
 * The cast exposes the fake's `values`, through which the tests look at the raw stored text
 * without going through the helpers.
 */
const secure = secureStore as FakeSecureStore;
const plainKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

beforeEach(async () => {
  await AsyncStorage.clear();
  // The two stores hold their data apart, so a session record would outlast clearing the device
  // store alone.
  secure.values.clear();
});

describe('saveToStorage and getFromStorage', () => {
  it.each([
    ['the flag false', false],
    ['zero', 0],
    ['a text', 'https://trade.example.com/'],
    ['a list of records', [{ trade: 't', socket: 's', web: 'w' }]],
    ['null', null],
  ])('give back %s unchanged', async (_name, value) => {
    await saveToStorage('Domain', value);
    expect(await getFromStorage('Domain')).toEqual(value);
  });

  it('gives undefined for a key never written', async () => {
    expect(await getFromStorage('wasRestrictedCountry')).toBeUndefined();
  });

  it('keeps prefixed and plain keys apart', async () => {
    await saveToStorage('userLang', 'de', 'a@b.c');
    await saveToStorage('userLang', 'fr');
    expect(await getFromStorage('userLang', 'a@b.c')).toBe('de');
    expect(await getFromStorage('userLang')).toBe('fr');
    // An unknown prefix does not fall back to the plain key, although 'fr' is stored there.
    expect(await getFromStorage('userLang', 'x@y.z')).toBeUndefined();
    expect(await plainKeys()).toEqual(['a@b.c-userLang', 'userLang']);
  });

  // The parse error is passed on to the caller and not turned into undefined, so callers can tell
  // damaged text from a missing value.
  it('fails the read of a stored text that is not JSON', async () => {
    await AsyncStorage.setItem('Web', 'not json');
    await expect(getFromStorage('Web')).rejects.toThrow();
  });
});

describe('the session record', () => {
  const record = { sessionToken: 'tok-1', userName: 'ann', regulation: 'EU' };

  it('lives in the secure store, never in the plain device store', async () => {
    await saveSessionData(record);
    expect(await plainKeys()).toEqual([]);
    // The record comes back without an added `sessionDomain` because no 'Domain' is stored in this
    // test.
    expect(JSON.parse(secure.values.get('userSessionData')!)).toEqual(record);
    expect(await getSessionData()).toEqual(record);
    expect(await getFromStorage('userSessionData')).toEqual(record);
  });

  // The store is chosen by key inside the general helpers, so a caller that bypasses the session
  // helpers still reaches the secure store.
  it('is reached the same way through the general helpers', async () => {
    await saveToStorage('userSessionData', record);
    expect(await plainKeys()).toEqual([]);
    expect(await getSessionToken()).toBe('tok-1');
  });

  it('takes a new token and keeps its other fields', async () => {
    await saveSessionData(record);
    await saveSessionToken('tok-2');
    expect(await getSessionData()).toEqual({ ...record, sessionToken: 'tok-2' });
  });

  it.each([
    ['no record', undefined],
    ['a record without token', { userName: 'ann' }],
    ['an empty token', { sessionToken: '' }],
  ])('has no token with %s', async (_name, stored) => {
    // The first case saves nothing, which leaves the secure store empty; the other two do store a
    // record, but one whose token is absent or empty.
    if (stored) await saveSessionData(stored);
    expect(await getSessionToken()).toBeUndefined();
  });
});

describe('clearStorage', () => {
  // Settings of the device and not of the user, which have to survive a logout.
  const kept = [
    'Domain',
    'Web',
    'Socket',
    'alternativeDomains',
    'userDarkMode',
    'selectedLanguage',
    'isFirstAuthOnDevice',
  ];
  const userKeys = [...regulation, 'isPepApplied', 'groupLevels', 'groupLevelsMinScore'];

  async function fill() {
    // Each key holds its own name as value, since these tests compare key names and not contents.
    for (const key of [...kept, ...userKeys]) await saveToStorage(key, key);
    await saveSessionData({ sessionToken: 't' });
  }

  it('without a list removes the session, the questionnaire, its scoring and their owner, and nothing else', async () => {
    await fill();
    // The owner key is not part of `fill`, so it is added here to show that the default list
    // covers it.
    await saveToStorage(PROGRESS_OWNER_KEY, '42');
    await clearStorage();
    expect(await plainKeys()).toEqual([...kept].sort());
    expect(secure.values.size).toBe(0);
    expect(await getSessionData()).toBeUndefined();
  });

  it.each([
    ['the regulation group', regulation, [...kept, 'isPepApplied', 'groupLevels', 'groupLevelsMinScore'], true],
    ['the session group', session, [...kept, ...userKeys], false],
    ['an empty list', [], [...kept, ...userKeys], true],
    [
      'a group named by its name',
      ['regulation'],
      [...kept, 'isPepApplied', 'groupLevels', 'groupLevelsMinScore'],
      true,
    ],
    [
      'single keys, with no prefix applied',
      ['Domain', 'pepForm'],
      [...kept, ...userKeys].filter((k) => k !== 'Domain' && k !== 'pepForm'),
      true,
    ],
  ])('with %s removes exactly those keys', async (_name, keys, expectedPlain, sessionKept) => {
    await fill();
    await clearStorage(keys);
    expect(await plainKeys()).toEqual([...expectedPlain].sort());
    // The session record is in the secure store and so cannot show up among the plain keys; its
    // presence needs this separate check.
    expect((await getSessionData()) !== undefined).toBe(sessionKept);
  });
});
