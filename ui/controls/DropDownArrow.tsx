/*
 * Draws a downward chevron as a single stroked SVG path and passes the remaining icon props
 * through svgRoot.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { svgRoot, type IconProps } from '../icons';

/** 24 x 24 open chevron pointing down. */
export default function DropDownArrow({ color = '#FCFCFC', width = 24, height = 24, ...rest }: IconProps) {
  // The viewBox stays 24 by 24, so width and height scale the stroke too.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path
        d="M6 10L12 16L18 10"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
