/*
 * Redraws the ring on each tick of a frame clock. Elapsed time becomes a frame number, the
 * document is sampled at that frame, and each sampled layer becomes one circle with its arc cut
 * out by a dash pattern. The quarter turn taken off each rotation moves the start of the arc from
 * three o'clock to twelve.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Svg } from '../vector';
import { useElapsed } from '../animations/frameClock';
import { frameAt, sampleDocument } from '../animations/ringPlayer';
import type { LoaderAnimationProps } from './LoaderAnimation';

/** The ring documents drawn in vector graphics. */
export default function RingAnimation({ source, style, autoPlay = true, loop = true }: LoaderAnimationProps) {
  const elapsed = useElapsed(autoPlay);
  // Length in milliseconds: frames 0 to 60 at 30 per second give 2000.
  const length = ((source.op - source.ip) / source.fr) * 1000;
  // Without loop the time is held one millisecond before the end, 1999 in that example, so the
  // ring rests there.
  const frame = loop ? frameAt(source, elapsed) : frameAt(source, Math.min(elapsed, length - 1));
  const layers = sampleDocument(source, frame);
  return (
    <View style={[styles.box, styles.untouchable, style]} testID="loader-animation">
      <Svg width="100%" height="100%" viewBox={`0 0 ${source.w} ${source.h}`}>
        {layers.map((layer) => {
          const circumference = 2 * Math.PI * layer.radius;
          const visible = ((layer.trimEnd - layer.trimStart) / 100) * circumference;
          // Round caps would paint a dot even for an arc of no length.
          if (visible <= 0) return null;
          // The gap is a whole circumference, so the dash cannot appear twice. With radius 10 and
          // a trim of 25 to 75, the dash is 31.4 long and the offset is -15.7.
          const trimmed = layer.trimStart > 0 || layer.trimEnd < 100;
          return (
            <Circle
              key={layer.name}
              cx={layer.cx}
              cy={layer.cy}
              r={layer.radius}
              fill="none"
              stroke={layer.color}
              strokeOpacity={layer.opacity}
              strokeWidth={layer.strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="miter"
              strokeMiterlimit={4}
              strokeDasharray={trimmed ? [visible, circumference] : undefined}
              strokeDashoffset={trimmed ? -(layer.trimStart / 100) * circumference : undefined}
              transform={`rotate(${layer.rotation - 90} ${layer.cx} ${layer.cy})`}
            />
          );
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 80, height: 80 }, untouchable: { pointerEvents: 'none' } });
