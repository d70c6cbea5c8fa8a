/*
 * Draws three bars in a 12 by 12 view box, all ending at y 11 (7 + 4, 4 + 7, 1 + 10), so they
 * share a base line at whatever size is asked for.
 */
import React from 'react';
import { Rect, Svg } from '@/ui/vector';

interface SignalIconProps {
  color?: string;
  width?: number;
  height?: number;
}

/** Signal mark of an instrument row: three rising bars. */
export function SignalIcon({ color = '#5F99FF', width = 12, height = 12 }: SignalIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Rect x={1} y={7} width={2} height={4} rx={0.5} fill={color} />
      <Rect x={5} y={4} width={2} height={7} rx={0.5} fill={color} />
      <Rect x={9} y={1} width={2} height={10} rx={0.5} fill={color} />
    </Svg>
  );
}
