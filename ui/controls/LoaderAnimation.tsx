import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { lottiePlayer } from '@/platform/lottie';
import type { LottieDocument } from '../animations/ringPlayer';
import RingAnimation from './RingAnimation';

export interface LoaderAnimationProps {
  source: LottieDocument;
  style?: StyleProp<ViewStyle>;
  /** Plays from the start as soon as it is shown, repeating without end. */
  autoPlay?: boolean;
  loop?: boolean;
}

/** Plays one of the app's ring loader documents: in the platform's Lottie player, else in vector graphics. */
export default function LoaderAnimation({ source, style, autoPlay = true, loop = true }: LoaderAnimationProps) {
  const Player = lottiePlayer;
  if (Player) {
    return (
      <View style={[styles.box, styles.untouchable, style]} testID="loader-animation">
        <Player source={source} autoPlay={autoPlay} loop={loop} style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  return <RingAnimation source={source} style={style} autoPlay={autoPlay} loop={loop} />;
}

const styles = StyleSheet.create({ box: { width: 80, height: 80 }, untouchable: { pointerEvents: 'none' } });
