import type { LottiePlayer } from './lottie';

export type { LottiePlayerProps } from './lottie';

// Browsers: no player is loaded; the loaders draw their ring documents with the app's own vector player.
export const lottiePlayer: LottiePlayer = undefined;
