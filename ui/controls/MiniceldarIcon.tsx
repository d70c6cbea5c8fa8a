import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { svgRoot, type IconProps } from '../icons';

/** 14 x 14 calendar outline: a rounded frame, a line under its top and two binding marks. */
export default function MiniceldarIcon({ color = '#89909F', width = 14, height = 14, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 14 14" width={width} height={height} {...svgRoot(rest)}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M4 0.5a.6.6 0 0 1 .6.6V2h4.8v-.9a.6.6 0 1 1 1.2 0V2h.9A2 2 0 0 1 13.5 4v7.5a2 2 0 0 1-2 2h-9a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h.9v-.9A.6.6 0 0 1 4 .5ZM2.5 3.2a.8.8 0 0 0-.8.8v1h10.6V4a.8.8 0 0 0-.8-.8h-9ZM12.3 6.2H1.7v5.3c0 .44.36.8.8.8h9a.8.8 0 0 0 .8-.8V6.2Z"
      />
    </Svg>
  );
}
