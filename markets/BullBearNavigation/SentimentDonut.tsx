import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useColors } from '@/ui/theme';
import { ringSlices, slicePath } from './donut';
import { accessibilityID } from '@/ui/accessibility';

export interface SentimentDonutProps {
  long: number;
  short: number;
  /** Side of the square the ring fills. */
  size: number;
  innerRadius: number;
}

/** The long and short shares as two slices of one ring. */
export default function SentimentDonut({ long, short, size, innerRadius }: SentimentDonutProps) {
  const colors = useColors();
  // A point inside the square, so that no edge of the ring is cut by rounding.
  const outer = size / 2 - 1;
  const inner = Math.min(innerRadius, outer - 6);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={accessibilityID.markets.sentimentDonut}>
      {ringSlices(long, short).map((slice) => (
        <Path
          key={slice.tone}
          d={slicePath(outer, inner, slice.start, slice.end, size / 2)}
          fill={slice.tone === 'long' ? colors.text.positive : colors.text.negative}
          fillRule="evenodd"
          testID={`${accessibilityID.markets.sentiment}-${slice.tone}`}
        />
      ))}
    </Svg>
  );
}
