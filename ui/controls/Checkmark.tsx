/*
 * Strokes a three-point tick in the given colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { svgRoot, type DrawingProps } from '@/ui/icons';

export interface CheckmarkProps extends DrawingProps {
  color?: string;
}

/** The check mark inside checkboxes, drawn on a 16 by 16 square. */
export default function Checkmark({ color = '#fff', ...rest }: CheckmarkProps) {
  // The line runs from the upper right down to (6, 12) and back up to the left; it is an open
  // path, so it must be stroked, not filled.
  return (
    <Svg viewBox="0 0 16 16" fill="none" {...svgRoot(rest)}>
      <Path
        d="M13.334 4.666L6 11.999L2.667 8.666"
        fill="none"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
