/*
 * Checks the pure sizing functions against fixed numbers, with window sizes passed in as
 * arguments.
 */
import { buttonHeightFor, classifyWindow, rem } from './metrics';

describe('screen metrics', () => {
  // The limits are inclusive, and one side is enough: 400 x 480 is extra small by height alone.
  it.each([
    [360, 640, true, false],
    [320, 800, true, false],
    [400, 700, false, false],
    [240, 900, true, true],
    [400, 480, true, true],
    [321, 671, false, false],
  ])('%i x %i: small %p, extra small %p', (width, height, small, extraSmall) => {
    expect(classifyWindow(width, height)).toEqual({ isSmallScreen: small, isExstraSmallScreen: extraSmall });
  });

  it.each([
    [900, 56],
    [700, 50.4],
    [500, 36],
  ])('a window %i high gives a button %p high', (height, expected) => {
    // 900 would give 64.8 and is capped at 56.
    expect(buttonHeightFor(height)).toBeCloseTo(expected, 6);
  });

  it('measures rem in the style layer default of 16 points', () => {
    expect(rem(1.15)).toBeCloseTo(18.4, 6);
  });
});
