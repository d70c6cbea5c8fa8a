/*
 * Draws the two stroked 24-unit icons of the country picker, taking `color` out of the props for
 * the strokes and handing the rest to the root `Svg` through `svgRoot`.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { svgRoot, type IconProps } from '@/ui/icons';

/** The trigger's chevron pointing down; any drawing property given overrides the defaults. */
export function DropDownIcon({ color = '#FEFEFE', ...rest }: IconProps) {
  // The spread comes last, so whatever `svgRoot` returns wins over the size, view box and fill
  // written before it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgRoot(rest)}>
      <Path
        d="M6 10L12 16L18 10"
        stroke={color}
        strokeOpacity={0.96}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The magnifier of the search field. */
export function SearchIcon({ color = '#FEFEFE', ...rest }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgRoot(rest)}>
      <Circle cx={10.5} cy={10.5} r={7.5} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M15.8 15.8L21 21" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
