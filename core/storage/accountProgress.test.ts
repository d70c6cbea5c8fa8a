/*
 * Writes progress as one account and reads it back as the same or another one, through the real
 * storage helpers over a mocked device store. Ownership rests on two pieces of state: the owner
 * key in storage, which each write claims first, and the session scope, which lets the first
 * account record of a session claim once. The tests therefore differ mainly in who writes, who
 * reads and whether the scope ends in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getFromStorage, saveToStorage } from './index';
import {
  noteSessionAccount,
  progressOwnerOf,
  readAccountProgress,
  saveAccountProgress,
  saveAccountRegulationForm,
  saveAccountRegulationKeys,
} from './accountProgress';
import { endSessionScope } from './sessionScope';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());

const plainKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();
const FORM_KEYS = ['accountRegForm', 'accountRegFormPage'] as const;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptying the store does not reset which scopes were already noted; a new scope lets each
  // test's first note take effect.
  endSessionScope();
});

describe("an account's stored progress", () => {
  it('writes the answers before the page', async () => {
    await saveAccountRegulationForm('42', [[{ name: 'q1' }]], 3);
    const written = (AsyncStorage.setItem as jest.Mock).mock.calls.map(([key]) => key);
    // The claim writes the owner key ahead of these two, so only the last two writes are compared.
    // Page last means a stored page has its answers already in place.
    expect(written.slice(-2)).toEqual(['accountRegForm', 'accountRegFormPage']);
    expect(await readAccountProgress('42', FORM_KEYS)).toEqual({
      accountRegForm: [[{ name: 'q1' }]],
      accountRegFormPage: 3,
    });
  });

  it.each([
    ['another account', '77'],
    ['no known account', undefined],
  ])('is read back for nobody but its owner: not for %s', async (_name, reader) => {
    await saveAccountRegulationForm('42', [[{ name: 'q1' }]], 3);
    expect(await readAccountProgress(reader, FORM_KEYS)).toBeUndefined();
  });

  // Writing through the plain helper leaves no owner key, and a missing owner matches no reader.
  it('is not read back when it was written before owners were kept', async () => {
    await saveToStorage('accountRegForm', [[{ name: 'q1' }]]);
    await saveToStorage('accountRegFormPage', 3);
    expect(await readAccountProgress('42', FORM_KEYS)).toBeUndefined();
  });

  it("of one account goes, every key of it, when another account's is written", async () => {
    await saveAccountRegulationForm('42', [[{ name: 'q1' }]], 3);
    await saveAccountProgress('42', 'groupLevelsMinScore', 4);
    await saveAccountRegulationKeys('42', ['k1'], 'show');
    // Claiming for '77' finds '42' as owner, clears all the progress keys with the owner, and then
    // stores the new owner and this one value.
    await saveAccountProgress('77', 'isPepApplied', true);
    expect(await plainKeys()).toEqual(['accountProgressOwner', 'isPepApplied']);
    expect(await getFromStorage('accountProgressOwner')).toBe('77');
  });

  // The mode is matched exactly, so 'Show' with a capital stores nothing.
  it.each([
    ['show', ['accountRegEasterKeys']],
    ['hide', ['accountRegEasterKeysToHide']],
    ['Show', []],
    ['other', []],
  ])('keeps the questionnaire keys of mode %s', async (mode, expected) => {
    await saveAccountRegulationKeys('42', ['k1'], mode);
    expect((await plainKeys()).filter((key) => key !== 'accountProgressOwner')).toEqual(expected);
  });
});

describe('the first account record of a session', () => {
  it("drops what another account left, and keeps the account's own", async () => {
    await saveAccountRegulationForm('42', [[{ name: 'q1' }]], 3);
    await noteSessionAccount('42');
    expect(await readAccountProgress('42', FORM_KEYS)).toBeDefined();

    // Within the same scope the next note would return early and leave the progress of '42' in
    // place.
    endSessionScope();
    await noteSessionAccount('77');
    expect(await plainKeys()).toEqual(['accountProgressOwner']);
    expect(await readAccountProgress('42', FORM_KEYS)).toBeUndefined();
  });

  // The save for '42' takes ownership from '77'. The second note for '77' falls in a scope already
  // noted, so it returns before it claims anything.
  it('does not drop, later in the session, what a tab of another account wrote beside it', async () => {
    await noteSessionAccount('77');
    await saveAccountRegulationForm('42', [[{ name: 'q1' }]], 3);
    await noteSessionAccount('77');
    expect(await readAccountProgress('42', FORM_KEYS)).toBeDefined();
  });
});

describe('progressOwnerOf', () => {
  // Numbers and padded texts come out as one trimmed text form, since owners are compared as
  // strings; NaN and blank text give no owner.
  it.each([
    [42, '42'],
    [' 900101 ', '900101'],
    ['', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('makes %p the owner %p', (userId, owner) => {
    expect(progressOwnerOf(userId)).toBe(owner);
  });
});
