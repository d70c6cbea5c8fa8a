/*
 * Draws the placeholder inside hand-made navigation and route contexts instead of a navigator, so
 * each test picks the route, its parameters and whether there is a screen to go back to. Expected
 * texts are translation keys.
 */
import React from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/test/uiStore';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The stub has just the two methods the placeholder calls, hence the casts. It is returned so that
 * a test can check goBack.
 */
function drawAt(route: { key: string; name: string; params?: object }, canGoBack = true) {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={route as never}>
        <PlaceholderScreen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('a screen not built yet', () => {
  it('says so under its own title, never its route name or parameters, and leads back', () => {
    const navigation = drawAt({ key: 'k', name: 'account-upload-docs', params: { header: 'withdraw', amount: 5 } });
    expect(screen.getByTestId('placeholder-account-upload-docs')).toHaveTextContent('withdraw currently_unavailable');
    expect(screen.queryByText(/account-upload-docs|amount|"header"/)).toBeNull();
    fireEvent.press(screen.getByTestId('placeholder-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // A header of one space trims to nothing and counts as no title. With canGoBack false and no
  // close callback, no button is drawn.
  it.each([
    ['no title', undefined],
    ['a blank title', { header: ' ' }],
  ])('with %s it says the service is not available', (_name, params) => {
    drawAt({ key: 'k', name: 'funds', params }, false);
    expect(screen.getByTestId('placeholder-funds')).toHaveTextContent('problemCurrentService');
    expect(screen.queryByTestId('placeholder-back')).toBeNull();
  });
});
