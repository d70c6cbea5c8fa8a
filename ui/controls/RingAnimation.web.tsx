/*
 * Draws each track's first keyframe as a still circle, then hands the moving keyframes to the
 * browser's animation engine once the circles are mounted. Tracks and circles are paired by
 * position, so the drawing and the effect must go through the same list in the same order.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Svg } from '../vector';
import { movingKeyframes, ringPlay, type RingKeyframe } from '../animations/ringKeyframes';
import type { LoaderAnimationProps } from './LoaderAnimation';

// The browser plays the ring itself from keyframes worked out once per document: the page's script does nothing per
// frame, so a loader shown while the first screen is built takes none of the time that building needs.

const attributes = (keyframe: RingKeyframe) => ({
  r: keyframe.r,
  stroke: keyframe.stroke,
  strokeWidth: keyframe.strokeWidth,
  strokeOpacity: keyframe.strokeOpacity,
  strokeDasharray: keyframe.strokeDasharray === 'none' ? undefined : keyframe.strokeDasharray,
  strokeDashoffset: keyframe.strokeDashoffset,
});

export default function RingAnimation({ source, style, autoPlay = true, loop = true }: LoaderAnimationProps) {
  const box = useRef<View>(null);
  // An effect dependency: a new object here on each render would cancel the ring and start it
  // again each time.
  const play = ringPlay(source);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!autoPlay || !node || play.durationMs <= 0) return undefined;
    // Found by tag, so a further circle drawn inside this box ahead of the others would shift
    // every pairing.
    const circles = Array.from(node.querySelectorAll('circle'));
    const animations = circles.flatMap((circle, index) => {
      const track = play.tracks[index];
      const keyframes = track && movingKeyframes(track);
      // Such a circle stays as it was drawn, at its first keyframe.
      if (!keyframes || typeof circle.animate !== 'function') return [];
      return [
        circle.animate(keyframes as unknown as Keyframe[], {
          duration: play.durationMs,
          iterations: loop ? Infinity : 1,
          fill: 'forwards',
        }),
      ];
    });
    // Cancelling also drops the end state that the forwards fill holds, so a stopped ring goes
    // back to its first keyframe.
    return () => animations.forEach((animation) => animation.cancel());
  }, [autoPlay, loop, play]);
  return (
    <View ref={box} style={[styles.box, styles.untouchable, style]} testID="loader-animation">
      <Svg width="100%" height="100%" viewBox={`0 0 ${source.w} ${source.h}`}>
        {play.tracks.map((track) => {
          // Its transform is CSS text while the attribute takes bare numbers: "translate(40px,
          // 40px) rotate(90deg)" becomes "translate(40 40) rotate(90)". The circle sits at 0, 0,
          // so this transform alone places it.
          const first = track.keyframes[0];
          return (
            <Circle
              key={track.name}
              cx={0}
              cy={0}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="miter"
              strokeMiterlimit={4}
              {...attributes(first)}
              transform={first.transform.replace(/px|deg/g, '').replace(/,/g, '')}
            />
          );
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 80, height: 80 },
  untouchable: { pointerEvents: 'none' },
});
