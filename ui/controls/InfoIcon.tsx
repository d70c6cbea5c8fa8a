import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { svgRoot, type IconProps } from '../icons';

/** An information mark in a circle, drawn in the colour it is given. */
export default function InfoIcon({ color = '#89909F', width = 16, height = 16, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 16 16" fill="none" {...svgRoot({ width, height, ...rest })}>
      <Circle cx={8} cy={8} r={7.25} stroke={color} strokeWidth={1.5} />
      <Path d="M8 7v4.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={4.75} r={0.9} fill={color} />
    </Svg>
  );
}
