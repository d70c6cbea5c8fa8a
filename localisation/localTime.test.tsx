/*
 * Renders a component that writes one fixed moment and checks its words in German, then in
 * Japanese. The component's props never change, so the second check passes only if `useLocalTime`
 * itself redraws its caller.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { i18n } from './i18n';
import { loadDateLocale } from './dateLocale';
import { useLocalTime } from './localTime';

jest.mock('@/platform/deviceLocale', () => ({
  __esModule: true,
  default: jest.requireActual('@/platform/deviceLocale/fake').createFakeDeviceLocale([], 'Asia/Tokyo'),
}));

function Sent({ at }: { at: string }) {
  const timeText = useLocalTime();
  return <Text testID="sent">{timeText(at)}</Text>;
}

afterEach(async () => {
  // The text language and the date library's locale are shared module state, so both go back to
  // English.
  await act(async () => {
    await i18n.changeLanguage('en');
    await loadDateLocale('en');
  });
});

it("writes a moment on the device's clock in the app language, and again in the next language chosen", async () => {
  await act(async () => {
    await i18n.changeLanguage('de');
  });
  // Tokyo is nine hours ahead of UTC, so 16:37 on 26 December reads 01:37 on the 27th.
  render(<Sent at="2026-12-26T16:37:00Z" />);
  await act(async () => undefined);
  expect(screen.getByTestId('sent')).toHaveTextContent('So., 27. Dez. 2026 01:37');
  await act(async () => {
    await i18n.changeLanguage('ja');
  });
  await act(async () => undefined);
  expect(screen.getByTestId('sent')).toHaveTextContent('2026年12月27日(日) 01:37');
});
