/*
 * Draws a solid bell on a 16 by 16 grid, body and clapper as two closed contours of one path, so a
 * single `color` fills both.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { svgRoot, type IconProps } from '../icons';

/** The filled bell: the instrument has a price alert. */
export default function BellFilledIcon({ color = '#FFA928', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 16 16" {...svgRoot(rest)}>
      <Path
        fill={color}
        d="M8 1a1 1 0 0 1 1 1v.55A4.5 4.5 0 0 1 12.5 7v3.2l1.3 1.6a.75.75 0 0 1-.58 1.2H2.78a.75.75 0 0 1-.58-1.2l1.3-1.6V7A4.5 4.5 0 0 1 7 2.55V2a1 1 0 0 1 1-1Zm-1.75 13h3.5a1.75 1.75 0 0 1-3.5 0Z"
      />
    </Svg>
  );
}
