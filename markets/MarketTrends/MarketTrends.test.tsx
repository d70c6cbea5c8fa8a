/*
 * Renders the screen with a fake web view and a test store, then reads the props the view was
 * given and calls its handlers by hand, in place of the platform. The server's base address comes
 * from storage, so each case saves it before rendering and lets the pending read settle before
 * looking at the page.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { saveToStorage } from '@/core/storage';
import { setDarkMode } from '@/core/store/accountSlice';
import { log } from '@/core/log';
import type { AppWebViewProps } from '@/platform/webview/webview';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import MarketTrends from './MarketTrends';
import * as trends from './trendsAddress';
import { TRENDS_VERSION } from './trendsAddress';

// The module is required inside the factory because jest lifts mock calls above the imports, where
// an imported name would not be set yet.
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
// Only the language is fixed, so that the expected address can name it.
jest.mock('@/localisation', () => ({ ...jest.requireActual('@/localisation'), currentLanguageCode: () => 'de' }));

/**
 * The props are looked up again on each call, since a new render can bring a new address and new
 * handlers.
 */
const page = () => screen.getByTestId('market-trends-page').props.webViewProps as AppWebViewProps;
const address = () => (page().source as { uri: string }).uri;
/**
 * An empty async act lets promises that are ready run their handlers and React apply the state
 * they set.
 */
const settle = () => act(async () => undefined);

async function open(base: string, dark: boolean) {
  await saveToStorage('Domain', base);
  const store = makeTestStore({ accountSlice: { isDarkMode: dark } });
  const view = renderWithStore(<MarketTrends />, { store });
  await settle();
  return { ...view, store };
}

beforeEach(() => AsyncStorage.clear());

describe('market trends', () => {
  // The bases end in one slash and in three; both must give a single slash before the path.
  it.each([
    ['dark', 'https://trade.example.test/', true],
    ['light', 'https://trade.example.test///', false],
  ])('asks the page in the %s theme, the language, and the version of this run', async (theme, base, dark) => {
    await open(base, dark);
    expect(address()).toBe(
      `https://trade.example.test/tw-chart/market-trends/?theme=${theme}&lang=de&isMobile=true&version=${TRENDS_VERSION}`,
    );
  });

  it('loads the page again in the light theme when dark mode is turned off, without the loader', async () => {
    // The clock is faked before the screen opens, so the loader's 100 ms delay passes only when
    // the test advances it.
    jest.useFakeTimers();
    const { store } = await open('https://trade.example.test/', true);
    act(() => page().onLoadEnd?.());
    expect(screen.getByTestId('overlay-loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    act(() => void store.dispatch(setDarkMode(false)));
    await settle();
    expect(address()).toContain('theme=light');
    // The hook ignores a second load end, and its loading flag never goes back to true.
    act(() => page().onLoadEnd?.());
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    jest.useRealTimers();
  });

  it('an address that cannot be built shows the service notice and a retry, not a loader left spinning', async () => {
    // The rejection applies to one call only, so the retry reaches the real function.
    jest.spyOn(trends, 'trendsAddress').mockRejectedValueOnce(new Error('storage unavailable'));
    await open('https://trade.example.test/', false);
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(address()).toContain('https://trade.example.test/tw-chart/market-trends/');
  });

  it('every opening in one run asks the same version', async () => {
    const first = await open('https://trade.example.test/', false);
    const once = address();
    first.unmount();
    await open('https://trade.example.test/', false);
    expect(address()).toBe(once);
  });

  it('acts on no message of the page', async () => {
    await open('https://trade.example.test/', false);
    expect(page().onMessage).toBeUndefined();
  });

  it('makes a new view when the platform ends the content process, and says so', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await open('https://trade.example.test/', false);
    const before = screen.getByTestId('market-trends-page');
    act(() => page().onContentProcessEnded?.());
    expect(warn).toHaveBeenCalledWith('Content process terminated, reloading');
    // The raised key makes React mount another view, so the element found now is a different
    // object.
    expect(screen.getByTestId('market-trends-page')).not.toBe(before);
    expect(address()).toContain('tw-chart/market-trends/');
  });

  it.each([
    ['a page of the trading server', 'https://trade.example.test/tw-chart/other', true, false],
    ['a secure page elsewhere, which the system opens', 'https://news.example.org/story', false, true],
    ['a plain page elsewhere', 'http://news.example.org/story', false, false],
    ['another scheme', 'javascript:alert(1)', false, false],
  ])('follows %s only when it stays on the server', async (_name, next, follows, opened) => {
    // The mock resolves a promise because the hook chains a catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('https://trade.example.test/', false);
    expect(page().onShouldStartLoad?.(next)).toBe(follows);
    expect(openURL.mock.calls.length > 0).toBe(opened);
  });
});
