/*
 * Renders the sign-in choice sheet with a store and checks what a press leads to: the route asked
 * for, the event logged and the single call of closeModal. Navigation and analytics are mocks, so
 * the tests read recorded calls instead of real effects. The last two tests look at the layout:
 * which legal text is shown, and that the choices scroll in a bounded box while the close button
 * stays outside it.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { dynamicLogEvent } from '@/core/analytics';
import { navigate } from '@/core/navigation';
import { renderWithStore } from '@/test/uiStore';
import AuthChoiceModal, { AUTH_CHOICE_SHARE } from './AuthChoiceModal';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));
// The event mock must return a promise: the sheet chains .catch on the result before it navigates,
// so a bare jest.fn() would throw on the press.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  dynamicLogEvent: jest.fn(async () => undefined),
  leaveBreadcrumb: jest.fn(),
}));
jest.mock('@/core/services/auth', () => ({
  ...jest.requireActual('@/core/services/auth'),
  // Shaped as a thunk: the outer call gives a function the store can dispatch, and that resolves
  // with nothing.
  termsAndConditionData: () => async () => undefined,
}));

describe('sign-in choice sheet', () => {
  it.each([
    ['signUpPopUp', 'sign-up-details', 'sign_up_pop_up'],
    ['signInPopUp', 'sign-in', 'sigin_in_pop_up'],
  ])('%s opens %s, logs its press and closes the sheet', (id, route, title) => {
    const closeModal = jest.fn();
    renderWithStore(<AuthChoiceModal closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId(id));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(dynamicLogEvent).toHaveBeenCalledWith('button_click', { screen: 'onboarding_modal', button_title: title });
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('its close button logs the close and closes without navigating', () => {
    const closeModal = jest.fn();
    renderWithStore(<AuthChoiceModal closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('close'));
    expect(dynamicLogEvent).toHaveBeenCalledWith('button_click', {
      screen: 'Onboarding Modal',
      button_title: 'Close Onboarding Modal',
    });
    expect(closeModal).toHaveBeenCalledTimes(1);
    // One navigate mock serves the whole file, so this needs the calls of the earlier presses to
    // be cleared between tests.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the risk warning alone under the buttons', () => {
    renderWithStore(<AuthChoiceModal closeModal={jest.fn()} />);
    expect(screen.getByText('general_risk_warning')).toBeTruthy();
    expect(screen.queryByText(/registration_terms/)).toBeNull();
  });

  it('keeps the choices and the risk warning within a bounded share of the window, in a box that scrolls, the close button above it', () => {
    renderWithStore(<AuthChoiceModal closeModal={jest.fn()} />);
    const box = screen.UNSAFE_getByType(ScrollView);
    const { height } = Dimensions.get('window');
    // With a share of 80, a window 1000 high gives 1000 * 80 / 100 = 800.
    expect(StyleSheet.flatten(box.props.style).maxHeight).toBe((height * AUTH_CHOICE_SHARE) / 100);
    const list = within(screen.getByTestId('auth-choice-list'));
    for (const id of ['signUpPopUp', 'signInPopUp', 'legal-footer']) expect(list.getByTestId(id)).toBeTruthy();
    expect(list.queryByTestId('close')).toBeNull();
  });
});
