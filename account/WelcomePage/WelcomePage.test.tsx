/*
 * Draws the welcome page over a test store, checks which banner and text the brand, domain and
 * restricted flag lead to, then checks where the button navigates.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { overrideConfig, type BrandName } from '@/config';
import { navigate } from '@/core/navigation';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import WelcomePage from './WelcomePage';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));
// The replaced thunk resolves to undefined, so drawing the page never runs the real one.
jest.mock('@/core/services/auth', () => ({
  ...jest.requireActual('@/core/services/auth'),
  termsAndConditionData: () => async () => undefined,
}));

describe('welcome page', () => {
  // Just the first row expects the sponsor banner. The second changes the domain, the third the
  // flag, the fourth the brand with its domain, and each gets the restricted banner.
  it.each<[BrandName, string, boolean, string, string]>([
    ['velmora', 'https://trade.velmora.com/', false, 'banner-sponsor', 'welcome_aboard_paragraph'],
    ['velmora', 'https://trade.velmora.eu/', false, 'banner-restricted', 'vqm_account_created_successfully'],
    ['velmora', 'https://trade.velmora.com/', true, 'banner-restricted', 'vqm_account_created_successfully'],
    ['tolvara', 'https://trade.tolvara.com/', false, 'banner-restricted', 'vqm_account_created_successfully'],
  ])('%s on %s, restricted %p: %s and %s', (brand, domain, wasRestrictedCountry, banner, text) => {
    // The page reads Config.BRAND while it draws, so the override comes before the render; the
    // finally block undoes it even when an expectation fails.
    const undo = overrideConfig({ BRAND: brand });
    try {
      renderWithStore(<WelcomePage />, { store: makeTestStore({ accountSlice: { domain, wasRestrictedCountry } }) });
      expect(screen.getByTestId(banner)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    } finally {
      undo();
    }
  });

  it('its button signs the new account in through the loading page', () => {
    renderWithStore(<WelcomePage />);
    fireEvent.press(screen.getByTestId('startTradingNow'));
    expect(navigate).toHaveBeenCalledWith('on-boarding-screens', { screen: 'loading' });
  });
});
