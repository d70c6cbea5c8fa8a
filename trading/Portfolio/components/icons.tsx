/** The portfolio's drawings: the row actions and the empty-list marks. Each takes a colour and any size. */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconDrawingProps } from '@/ui/controls/DynamicIcons';

type Size = number | string | undefined;
const size = (value: unknown, fallback: number): Size =>
  typeof value === 'number' || typeof value === 'string' ? value : fallback;

const stroke = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** Three bars of rising height on a base line: the chart action. */
export function BarChartIcon({ color = '#1D2433', width, height }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" width={size(width, 22)} height={size(height, 22)}>
      <Path d="M4 20H20M7 16V12M12 16V7M17 16V10" stroke={color} {...stroke} strokeWidth={2} />
    </Svg>
  );
}

/** A pencil: the edit action. */
export function PencilIcon({ color = '#1D2433', width, height }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" width={size(width, 22)} height={size(height, 22)}>
      <Path d="M4 20L5 15.5L15.5 5L19 8.5L8.5 19L4 20ZM13.5 7L17 10.5" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A diagonal cross in a rounded frame: the close and cancel actions. */
export function FramedCrossIcon({ color = '#1D2433', width, height }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" width={size(width, 22)} height={size(height, 22)}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={3} stroke={color} {...stroke} />
      <Path d="M9 9L15 15M15 9L9 15" stroke={color} {...stroke} />
    </Svg>
  );
}

/** Two opposed arrows: no open positions. */
export function OpposedArrowsIcon({ color = '#5F99FF', width, height }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" width={size(width, 36)} height={size(height, 36)}>
      <Path d="M4 8H18M14 4L18 8L14 12M20 16H6M10 12L6 16L10 20" stroke={color} {...stroke} strokeWidth={1.8} />
    </Svg>
  );
}

/** A price tag: no pending orders. */
export function TagIcon({ color = '#5F99FF', width, height }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" width={size(width, 36)} height={size(height, 36)}>
      <Path
        d="M3.5 12.2V4.5C3.5 3.95 3.95 3.5 4.5 3.5H12.2L20.5 11.8L11.8 20.5L3.5 12.2ZM8 8.2H8.02"
        stroke={color}
        {...stroke}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

/** A briefcase: no closed positions. */
export function BriefcaseIcon({ color = '#5F99FF', width, height }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" width={size(width, 36)} height={size(height, 36)}>
      <Rect x={3} y={7} width={18} height={13} rx={2} stroke={color} {...stroke} strokeWidth={1.8} />
      <Path d="M9 7V5.5C9 4.67 9.67 4 10.5 4H13.5C14.33 4 15 4.67 15 5.5V7M3 12.5H21" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A chevron pointing to the end of the line: a row's details. */
export function ChevronIcon({ color = '#89909F', width, height, style }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" width={size(width, 18)} height={size(height, 18)} style={style as never}>
      <Path d="M9 5L16 12L9 19" stroke={color} {...stroke} strokeWidth={2} />
    </Svg>
  );
}
