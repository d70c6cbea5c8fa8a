/*
 * Draws the headers' small pictures as vector components without state. Their viewBox equals their
 * default size, so one path unit is one layout unit until a caller resizes the coin.
 */
import React from 'react';
import { Circle, Ellipse, Path, Svg } from '@/ui/vector';

/** A downward chevron, 7 × 4. */
export function DownArrow({ color = '#3341EC' }: { color?: string }) {
  // The ends sit half a unit inside the box, so a stroke one unit wide is not cut off at the
  // edges.
  return (
    <Svg width={7} height={4} viewBox="0 0 7 4" fill="none">
      <Path d="M0.5 0.5L3.5 3.5L6.5 0.5" stroke={color} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A speech bubble with three dots, 18 × 16, drawn at 0.96 opacity. */
export function ContactUsIcon({ color = '#1D2433' }: { color?: string }) {
  // The dots are centred on x 9 and y 6.5, the middle of the bubble without its tail.
  return (
    <Svg width={18} height={16} viewBox="0 0 18 16" fill="none" opacity={0.96}>
      <Path
        d="M2 1h14a1 1 0 011 1v9a1 1 0 01-1 1H7l-4 3v-3H2a1 1 0 01-1-1V2a1 1 0 011-1z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Circle cx={5.5} cy={6.5} r={1} fill={color} />
      <Circle cx={9} cy={6.5} r={1} fill={color} />
      <Circle cx={12.5} cy={6.5} r={1} fill={color} />
    </Svg>
  );
}

/** The back arrow of the headers. */
export function BackArrow({ color }: { color: string }) {
  // Both head strokes start again from the tip at (1, 8), so the shaft and the head meet there.
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16" fill="none">
      <Path d="M19 8H1M1 8l7-7M1 8l7 7" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A restart mark: a circular arrow. */
export function RestartIcon({ color }: { color: string }) {
  // The arc runs clockwise from the right side through 315 degrees, leaving the gap where the
  // arrowhead sits.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12a8 8 0 11-2.34-5.66" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M20 4v4h-4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The coin of the sign-up banner. */
export function SignUpCoin({ width = 111, height = 74 }: { width?: number; height?: number }) {
  // The default height equals `BANNER_COIN_HEIGHT`, which `tabsHeaderFloor` counts for this row;
  // change them together. Later shapes cover earlier ones, so the darker ellipse must come first
  // to show as a rim.
  return (
    <Svg width={width} height={height} viewBox="0 0 111 74" fill="none">
      <Ellipse cx={55} cy={58} rx={40} ry={10} fill="#C9971F" />
      <Ellipse cx={55} cy={50} rx={40} ry={10} fill="#F4C542" />
      <Circle cx={55} cy={30} r={24} fill="#F4C542" stroke="#C9971F" strokeWidth={3} />
      <Path d="M55 18v24M49 24h9a4 4 0 010 8h-6a4 4 0 000 8h9" stroke="#C9971F" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
