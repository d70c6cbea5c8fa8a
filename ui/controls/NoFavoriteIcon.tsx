/*
 * Draws a five-pointed star as an outline with no fill; the caller may change its colour and size.
 */
import React from 'react';
import { Path, Svg } from '../vector';
import { svgRoot, type IconProps } from '../drawing';

/**
 * Ten corners, outer and inner in turn, starting at the top point (8, 1.2).
 */
const STAR = 'M8 1.2L9.76 5.97L14.85 6.18L10.85 9.33L12.23 14.22L8 11.4L3.77 14.22L5.15 9.33L1.15 6.18L6.24 5.97Z';

/** Outline star: the instrument is not a favourite. */
export default function NoFavoriteIcon({ color = '#FFA928', width = 16, height = 16, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path d={STAR} stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
