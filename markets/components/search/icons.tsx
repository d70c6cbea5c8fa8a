/*
 * Draws the two magnifiers of the search screen as SVG, with the colour and size open to the
 * caller.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The viewBox of each icon is fixed, so another width or height scales the drawing.
 */
interface IconProps {
  color?: string;
  width?: number | string;
  height?: number | string;
}

/** The search tab's empty state: an outline magnifier. */
export function SearchIcon({ color = '#000', width = 53, height = 52 }: IconProps) {
  // The handle starts about where the circle's rim lies on the diagonal.
  return (
    <Svg width={width} height={height} viewBox="0 0 53 52" fill="none">
      <Circle cx={23} cy={22} r={16} stroke={color} strokeWidth={1.25} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M34.5 33.5 47 46" stroke={color} strokeWidth={1.25} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The search field's leading mark: a filled magnifier. */
export function SearchInputIcon({ color = '#000', width = 24, height = 24 }: IconProps) {
  // The even-odd rule turns the inner circle into a hole, leaving a ring two units thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.5 3a7.5 7.5 0 0 1 5.96 12.05l4.25 4.24a1 1 0 0 1-1.42 1.42l-4.24-4.25A7.5 7.5 0 1 1 10.5 3Zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11Z"
        fill={color}
      />
    </Svg>
  );
}
