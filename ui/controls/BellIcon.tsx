/*
 * Draws an outlined bell on a 16 by 16 grid from one filled path, with no stroke involved.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { svgRoot, type IconProps } from '../icons';

/** Bell with its clapper, as one filled shape; sized by the caller. */
export default function BellIcon({ color = '#3341EC', ...rest }: IconProps) {
  // The even-odd rule turns the second contour, which lies inside the first, into a hole; without
  // it the body could fill up solid.
  return (
    <Svg viewBox="0 0 16 16" {...svgRoot(rest)}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M8 1a1 1 0 0 1 1 1v.55A4.5 4.5 0 0 1 12.5 7v3.2l1.3 1.6a.75.75 0 0 1-.58 1.2H2.78a.75.75 0 0 1-.58-1.2l1.3-1.6V7A4.5 4.5 0 0 1 7 2.55V2a1 1 0 0 1 1-1Zm0 3a3 3 0 0 0-3 3v3.5a.75.75 0 0 1-.17.47l-.5.53h7.34l-.5-.53a.75.75 0 0 1-.17-.47V7a3 3 0 0 0-3-3Zm-1.75 10h3.5a1.75 1.75 0 0 1-3.5 0Z"
      />
    </Svg>
  );
}
