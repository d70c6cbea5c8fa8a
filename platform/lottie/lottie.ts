import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The Lottie player of the loaders: a vector animation document played in a view.
export interface LottiePlayerProps {
  /** The animation document (Lottie's JSON). */
  source: object;
  autoPlay: boolean;
  loop: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The platform's player, or undefined where the app draws its loader documents itself. */
export type LottiePlayer = ComponentType<LottiePlayerProps> | undefined;
