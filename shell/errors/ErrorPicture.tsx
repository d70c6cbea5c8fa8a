import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The general error picture: a broken page with a warning mark, drawn in one colour. */
export default function ErrorPicture({
  color,
  width = 220,
  height = 160,
}: {
  color: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 160" fill="none">
      <Path d="M40 20h100l40 40v80H40z" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M140 20v40h40" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M40 100l30-12 25 14 30-16 25 12 30-10" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={110} cy={62} r={16} stroke={color} strokeWidth={3} />
      <Path d="M110 52v12M110 70v1" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
