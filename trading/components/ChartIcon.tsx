import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconDrawingProps } from '@/ui/controls/DynamicIcons';

/** A rising line over a base: the way to an instrument's chart. */
export default function ChartIcon({ color = '#1D2433', width = 16, height = 16 }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height}>
      <Path
        d="M3 20H21M4 16L9 10L13 13L20 5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
