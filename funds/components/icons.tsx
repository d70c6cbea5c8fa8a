import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { svgRoot, type IconProps } from '@/ui/icons';

/** The empty History tab: a folder outline with a small cross at its lower right. */
export function NoMonetaryHistoryIcon({ color = '#5F99FF', width = 25, height = 24, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 25 24" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path
        d="M21 12V7.5a1.5 1.5 0 0 0-1.5-1.5h-8L9.5 3.5H4A1.5 1.5 0 0 0 2.5 5v13A1.5 1.5 0 0 0 4 19.5h10"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="m17.5 16 5 5m0-5-5 5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty Reports tab: a filled folder with a small cross at its lower right. */
export function NoActivityReportIcon({ color = '#5F99FF', width = 25, height = 24, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 25 24" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path
        d="M2.5 5A1.5 1.5 0 0 1 4 3.5h5.5l2 2.5h8A1.5 1.5 0 0 1 21 7.5V13h-4.5v6.5H4A1.5 1.5 0 0 1 2.5 18V5Z"
        fill={color}
      />
      <Path d="m17.5 16 5 5m0-5-5 5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty Bonuses tab: a gift box outline. */
export function NoBonusesIcon({ color = '#5F99FF', width = 19, height = 20, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 19 20" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path
        d="M2 9h15v9.25a.75.75 0 0 1-.75.75H2.75a.75.75 0 0 1-.75-.75V9ZM1 5.5h17V9H1V5.5ZM9.5 5.5V19M9.5 5.5S8 1 5.5 1.5 4.5 5.5 9.5 5.5Zm0 0s1.5-4.5 4-4 1 4-4 4Z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The filter button's funnel outline. */
export function FilterIcon({ color = '#FCFCFC', width = 18, height = 18, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 18 18" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path d="M2 3h14l-5.5 6.5V15L7.5 16.5v-7L2 3Z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
