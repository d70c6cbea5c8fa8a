/*
 * Draws the two sensor icons as vector outlines, whose colour is a parameter with a near-white
 * default.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  /**
   * Applies to strokes and, in the face, to the filled eyes too.
   */
  color?: string;
}

/** A face inside four corner brackets. */
export function FaceIdIcon({ color = '#FCFCFC' }: IconProps) {
  // Size and view box are both 32, so one path unit is one layout unit. The eyes at 11.5 and 20.5
  // lie 4.5 to either side of the centre at 16.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M3 10V6a3 3 0 013-3h4M22 3h4a3 3 0 013 3v4M29 22v4a3 3 0 01-3 3h-4M10 29H6a3 3 0 01-3-3v-4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={11.5} cy={12.5} r={1.5} fill={color} />
      <Circle cx={20.5} cy={12.5} r={1.5} fill={color} />
      <Path d="M16 12v5h-1.5M11 21c2.8 2.4 7.2 2.4 10 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A fingerprint. */
export function FingerPrintIcon({ color = '#FCFCFC' }: IconProps) {
  // All ridges are parts of a single path, so they share one stroke width and colour.
  return (
    <Svg width={24} height={28} viewBox="0 0 24 28" fill="none">
      <Path
        d="M4 9.5C5.6 6.2 8.6 4 12 4s6.4 2.2 8 5.5M2.5 15c0-1 .1-2 .4-3M21.1 12c.3 1 .4 2 .4 3M7 24c-1-2-1.6-4.4-1.6-7 0-3.9 3-7 6.6-7s6.6 3.1 6.6 7M12 14c-1.6 0-3 1.4-3 3.2 0 3 .8 5.7 2.2 8M15 17.2c0 2.7-.5 5.1-1.5 7.3M18.6 20.5c-.2 1.3-.6 2.6-1 3.8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
