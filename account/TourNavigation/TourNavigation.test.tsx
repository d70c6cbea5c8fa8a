/*
 * Tests the tour's bar on its own, without the pager, and the two text helpers of the steps.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/test/uiStore';
import { pictureName, shownDescription, steps } from './steps';
import { Tracker } from './TourNavigation';

const mockNavigation = { navigate: jest.fn() };
// Jest lifts this call above the imports and allows the factory to use mockNavigation because its
// name starts with "mock". The object is read when the hook runs, by which time it has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('tour tracker', () => {
  it.each([0, 1, 2])('on step %i shows four dots with the current one marked', (index) => {
    renderWithStore(<Tracker index={index} isLast={false} />);
    // Three plain dots and one current dot make the four, since the current one has its own test
    // id.
    expect(screen.getAllByTestId('tour-dot')).toHaveLength(3);
    expect(screen.getAllByTestId('tour-dot-current')).toHaveLength(1);
    expect(screen.queryByTestId('tourGetStarted')).toBeNull();
  });

  it('on the last step shows only the link to sign-in', () => {
    renderWithStore(<Tracker index={3} isLast />);
    expect(screen.queryByTestId('tour-dot')).toBeNull();
    fireEvent.press(screen.getByTestId('tourGetStarted'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('sign-in');
  });
});

describe('tour steps', () => {
  it.each([
    [false, 'markets_light'],
    [true, 'markets_dark'],
  ])('dark mode %p shows the %s picture', (dark, name) => {
    expect(pictureName(steps[0], dark)).toBe(name);
  });

  it.each([
    ['FX, Stocks and more', 'FX, Stocks and more'],
    ['missing translation', ''],
  ])('a description reading %p shows %p', (text, shown) => {
    // The word may stand anywhere in the text for it to be blanked.
    expect(shownDescription(text)).toBe(shown);
  });
});
