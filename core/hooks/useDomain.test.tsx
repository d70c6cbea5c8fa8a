/*
 * Mounts small components over a test store and device storage to see which address the two hooks
 * give on each drawing. A domain in the account slice wins at once; without one, an effect reads
 * the stored `Domain` after the first drawing, and the build's DOMAIN takes the place of a missing
 * or unusable value. Storage outlives a test, so both groups clear it first.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import Config, { overrideConfig } from '@/config';
import { saveToStorage } from '@/core/storage';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import { useDomain, useStoredDomain } from './useDomain';

/**
 * Notes the domain of each drawing, so a test can also check values that were replaced before it
 * looks at the screen.
 */
function Probe({ seen }: { seen: string[] }) {
  const domain = useDomain();
  seen.push(domain);
  return <Text testID="domain">{domain}</Text>;
}

/**
 * Lets a pending storage read finish inside `act`. Without it, a check that nothing changed could
 * pass before the read had its chance to change anything.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('useDomain', () => {
  let undo: () => void;
  beforeEach(async () => {
    undo = overrideConfig({ DOMAIN: 'https://built.example.com/' });
    await AsyncStorage.clear();
  });
  afterEach(() => undo());

  it('draws with the domain discovery chose from the first drawing on', async () => {
    const seen: string[] = [];
    renderWithStore(<Probe seen={seen} />, {
      store: makeTestStore({ accountSlice: { domain: 'https://trade2.example.com/' } }),
    });
    await settle();
    // The set folds repeated drawings together; a single entry shows that the build domain was
    // never drawn first.
    expect([...new Set(seen)]).toEqual(['https://trade2.example.com/']);
  });

  it('before discovery has run, draws first with the build domain, then with the stored one', async () => {
    await saveToStorage('Domain', 'https://stored.example.com/');
    const seen: string[] = [];
    renderWithStore(<Probe seen={seen} />);
    expect(await screen.findByText('https://stored.example.com/')).toBeTruthy();
    expect(seen[0]).toBe('https://built.example.com/');
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['a value that is no text', 42],
  ])('keeps the build domain with %s', async (_name, stored) => {
    // `undefined` skips the save, so the key stays absent. The empty text and 42 are saved, and
    // both fail the hook's test for a non-empty string.
    if (stored !== undefined) await saveToStorage('Domain', stored);
    renderWithStore(<Probe seen={[]} />);
    await settle();
    expect(screen.getByTestId('domain').props.children).toBe(Config.DOMAIN);
  });
});

describe('useStoredDomain', () => {
  function Stored() {
    const domain = useStoredDomain();
    return <Text testID="stored">{domain === undefined ? 'unknown' : domain}</Text>;
  }

  beforeEach(() => AsyncStorage.clear());

  // The table reads `Config.DOMAIN` while the tests are being collected, before the other group's
  // override is in force, and this group sets no override of its own.
  it.each([
    ['the stored address', 'https://stored.example.com/', 'https://stored.example.com/'],
    ['the build domain when nothing usable is stored', '', Config.DOMAIN],
  ])('before discovery has run is unknown on the first drawing, then %s', async (_name, stored, shown) => {
    await saveToStorage('Domain', stored);
    renderWithStore(<Stored />);
    // Read before anything is awaited, so the storage read cannot have reached the state yet.
    expect(screen.getByTestId('stored').props.children).toBe('unknown');
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('is the domain discovery chose from the first drawing on', () => {
    renderWithStore(<Stored />, { store: makeTestStore({ accountSlice: { domain: 'https://trade2.example.com/' } }) });
    expect(screen.getByTestId('stored').props.children).toBe('https://trade2.example.com/');
  });
});
