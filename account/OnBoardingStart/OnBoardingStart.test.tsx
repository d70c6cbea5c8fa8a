/*
 * Renders the start screen against a test store and checks both of its outcomes: the picture drawn
 * for the colour mode, and the route each button opens. With navigate mocked, a press ends in a
 * recorded call instead of a screen change.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '@/core/navigation';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import OnBoardingStart from './OnBoardingStart';

// The rest of the module stays real, since the screen takes its route names from it.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

// Each button row expects exactly one call, so the calls of the row before must be forgotten.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('the first-run start screen', () => {
  it.each([
    [true, 'start-picture-onbordingDark'],
    [false, 'start-picture-onbordingLight'],
  ])('in dark mode %p shows the start picture %s under its title and text', (isDarkMode, picture) => {
    renderWithStore(<OnBoardingStart />, { store: makeTestStore({ accountSlice: { isDarkMode } }) });
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText('mobile_launched_app')).toBeTruthy();
    expect(screen.getByText('mobile_short_tour')).toBeTruthy();
  });

  it.each([
    ['onBoardingSignUp', 'mobile_lets_start', 'tour'],
    ['onBoardingSignIn', 'mobile_skip', 'sign-in'],
  ])('its button %s (%s) opens the %s screen', (id, title, target) => {
    renderWithStore(<OnBoardingStart />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('on-boarding-screens', { screen: target });
  });
});
