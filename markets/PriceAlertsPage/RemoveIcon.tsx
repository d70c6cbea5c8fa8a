/*
 * Draws with one shared stroke on a 24-unit square that scales to the given width and height; the
 * cross spans 9 to 15, inside the rectangle's 3 to 21.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** A rounded square with a diagonal cross inside. */
export default function RemoveIcon({
  color = '#111827',
  width = 24,
  height = 24,
}: {
  color?: string;
  width?: number;
  height?: number;
}) {
  const stroke = { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={4} {...stroke} />
      <Path d="M9 9l6 6M15 9l-6 6" {...stroke} />
    </Svg>
  );
}
