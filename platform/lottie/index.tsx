/*
 * Draws an animation document with LottieView, fitted whole inside the view that `style` sizes.
 */
import React from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { LottiePlayer, LottiePlayerProps } from './lottie';

export type { LottiePlayerProps } from './lottie';

/** Phones: lottie-react-native plays the document natively. */
function PhoneLottiePlayer({ source, autoPlay, loop, style }: LottiePlayerProps) {
  return (
    <LottieView source={source as AnimationObject} autoPlay={autoPlay} loop={loop} style={style} resizeMode="contain" />
  );
}

/**
 * Defined here, but the type also allows undefined, so code that uses it has to check first.
 */
export const lottiePlayer: LottiePlayer = PhoneLottiePlayer;
