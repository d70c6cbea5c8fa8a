import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import Config, { overrideConfig } from '@/config';
import { saveToStorage } from '@/core/storage';
import { useDomain } from './useDomain';

function Probe({ seen }: { seen: string[] }) {
  const domain = useDomain();
  seen.push(domain);
  return <Text testID="domain">{domain}</Text>;
}

describe('useDomain', () => {
  let undo: () => void;
  beforeEach(async () => {
    undo = overrideConfig({ DOMAIN: 'https://built.example.com/' });
    await AsyncStorage.clear();
  });
  afterEach(() => undo());

  it('draws first with the build domain, then with the stored one', async () => {
    await saveToStorage('Domain', 'https://stored.example.com/');
    const seen: string[] = [];
    render(<Probe seen={seen} />);
    expect(await screen.findByText('https://stored.example.com/')).toBeTruthy();
    expect(seen[0]).toBe('https://built.example.com/');
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['a value that is no text', 42],
  ])('keeps the build domain with %s', async (_name, stored) => {
    if (stored !== undefined) await saveToStorage('Domain', stored);
    render(<Probe seen={[]} />);
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.getByTestId('domain').props.children).toBe(Config.DOMAIN);
  });
});
