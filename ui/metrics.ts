import { Dimensions } from 'react-native';

/** Points in one rem: the style layer's default root size, which the app leaves as it is. */
export const REM = 16;

export const rem = (amount: number): number => amount * REM;

export interface WindowClass {
  isSmallScreen: boolean;
  isExstraSmallScreen: boolean;
}

/** Small phones get tighter layouts; the very small ones tighter still. */
export function classifyWindow(width: number, height: number): WindowClass {
  return {
    isSmallScreen: width <= 320 || height <= 670,
    isExstraSmallScreen: width <= 240 || height <= 480,
  };
}

// Read once: the app runs in portrait and never re-reads the window.
const initialWindow = Dimensions.get('window');

export const windowWidth: number = initialWindow.width;
export const windowHeight: number = initialWindow.height;
export const { isSmallScreen, isExstraSmallScreen } = classifyWindow(windowWidth, windowHeight);

/** A share of the window's width or height, in points. */
export const widthPercent = (percent: number): number => (windowWidth * percent) / 100;
export const heightPercent = (percent: number): number => (windowHeight * percent) / 100;

/** A standard button is 7.2 % of the window's height, never more than 56 points. */
export const buttonHeightFor = (height: number): number => Math.min((height * 7.2) / 100, 56);
