/*
 * Draws three fixed pictures as SVG. Each component passes its size and the remaining props
 * through `svgRoot` to the root element, and each default size equals its viewBox, so one drawing
 * unit is one layout unit until a caller resizes it. Only the shield takes a colour; the other two
 * fix theirs and leave `color` out of their props.
 */
import React from 'react';
import Svg, { Defs, Ellipse, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { svgRoot, type IconProps } from '@/ui/icons';

// The pictures of the deposit forms and sheets.

/** The outline of a shield, in the headers of the security and disclaimer sheets. */
export function SecurityIcon({ color = '#89909F', width = 18, height = 20, ...rest }: IconProps) {
  // The outline runs from 1.2 to 18.8 down a box 20 high, so half of the 1.5 stroke still fits
  // inside each edge.
  return (
    <Svg viewBox="0 0 18 20" fill="none" {...svgRoot({ width, height, ...rest })}>
      <Path
        d="M9 1.2 2 3.8v5.3c0 4.4 3 8.3 7 9.7 4-1.4 7-5.3 7-9.7V3.8L9 1.2Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The back of a payment card with its security code ringed, in the security-code help. */
export function CardBlueIcon({ width = 241, height = 155, ...rest }: Omit<IconProps, 'color'>) {
  // Later shapes paint over earlier ones, so the body comes first and the ring last. The ring
  // spans x 176 to 220, just clear of the code panel at 180 to 218. The body's fill finds its
  // gradient by the id `cardBody`, so the two must change together.
  return (
    <Svg viewBox="0 0 241 155" {...svgRoot({ width, height, ...rest })}>
      <Defs>
        <LinearGradient id="cardBody" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1B3C8C" />
          <Stop offset="1" stopColor="#0B1F4F" />
        </LinearGradient>
      </Defs>
      <Rect x={0.5} y={0.5} width={240} height={154} rx={14} fill="url(#cardBody)" />
      <Rect x={0.5} y={22} width={240} height={30} fill="#7FB2FF" />
      <SvgText x={18} y={68} fontSize={7} fill="#FFFFFF">
        AUTHORISED SIGNATURE
      </SvgText>
      <Rect x={18} y={73} width={160} height={24} rx={2} fill="#FFFFFF" />
      <Rect x={180} y={75} width={38} height={20} rx={2} fill="#EEF1F6" />
      <SvgText x={186} y={90} fontSize={13} fontWeight="bold" fill="#1D2433">
        123
      </SvgText>
      <Ellipse cx={198} cy={85} rx={22} ry={14} stroke="#E53935" strokeWidth={2.5} fill="none" />
      <Rect x={168} y={118} width={56} height={22} rx={11} fill="#C9CED6" />
      <SvgText x={178} y={133} fontSize={9} fontWeight="bold" fill="#5A6270">
        SECURE
      </SvgText>
    </Svg>
  );
}

/** The secure-payment badge beside the card fields. */
export function SecurePaymentBadge({ width = 70, height = 52, ...rest }: Omit<IconProps, 'color'>) {
  // The tick is painted after the shield to lie on it, and `fill="none"` keeps its open path a
  // line, since SVG fills paths by default.
  return (
    <Svg viewBox="0 0 70 52" {...svgRoot({ width, height, ...rest })}>
      <Path d="M35 3 12 11v14c0 12 10 21 23 24 13-3 23-12 23-24V11L35 3Z" fill="#1E8E3E" />
      <Path
        d="m25 26 7 7 13-14"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
