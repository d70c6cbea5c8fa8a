import type { LottiePlayer } from './lottie';

/**
 * Test double without a player, so that the app's own vector player draws the document:
 *   jest.mock('@/platform/lottie', () => require('@/platform/lottie/fake'));
 */
export const lottiePlayer: LottiePlayer = undefined;
