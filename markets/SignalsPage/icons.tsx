import React from 'react';
import Svg, { Path } from 'react-native-svg';

// The signal cards' own drawings; each takes its colour from `color`.

interface IconProps {
  color: string;
  size?: number;
}

const line = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** A line climbing to the right with an arrow head: a buy signal's trend. */
export function TrendUpIcon({ color, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M1.5 12.5 6 8l3 3 5.5-6.5" {...line(color)} />
      <Path d="M10.5 4.5h4v4" {...line(color)} />
    </Svg>
  );
}

/** A line falling to the right with an arrow head: a sell signal's trend. */
export function TrendDownIcon({ color, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M1.5 3.5 6 8l3-3 5.5 6.5" {...line(color)} />
      <Path d="M10.5 11.5h4v-4" {...line(color)} />
    </Svg>
  );
}

/** One step of a buy rating: a chevron pointing up. */
export function BuyRatingIcon({ color, size = 12 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2 8 6 4l4 4" {...line(color)} />
    </Svg>
  );
}

/** One step of a sell rating: a chevron pointing down. */
export function SellRatingIcon({ color, size = 12 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2 4l4 4 4-4" {...line(color)} />
    </Svg>
  );
}

/** The pager's chevron, pointing left or right. */
export function ChevronIcon({ color, size = 12, pointing }: IconProps & { pointing: 'left' | 'right' }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d={pointing === 'left' ? 'M7.5 2.5 4 6l3.5 3.5' : 'M4.5 2.5 8 6 4.5 9.5'} {...line(color)} />
    </Svg>
  );
}
