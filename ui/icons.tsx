/** Small vector drawings shared by several controls. Each takes a colour and any size or style. */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { svgRoot, type IconProps } from './drawing';

// The drawings' common props live in ./drawing, which the first load's drawings import without these icons.
export { svgRoot, type DrawingProps, type IconProps } from './drawing';

/** Minus stroke of the amount stepper. */
export function MinusIcon({ color = '#5F99FF', width = 16, height = 2, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 16 2" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path d="M1 1H15" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Plus cross of the amount stepper. */
export function PlusIcon({ color = '#5F99FF', width = 16, height = 16, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path d="M1 8H15M8 1V15" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Cross of the sheet header and the tour bubble. */
export function CloseIcon({ color = '#FCFCFC', width = 24, height = 24, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Right-pointing arrow of the tour bubble; mirrored for "previous". */
export function ArrowIcon({ color = '#000000', width = 24, height = 24, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path d="M4 12H20M14 6L20 12L14 18" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A plain box drawing, for placeholders. */
export function BoxIcon({ color = '#89909F', width = 24, height = 16, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 16" width={width} height={height} {...svgRoot(rest)}>
      <Rect x={0.5} y={0.5} width={23} height={15} rx={2} stroke={color} fill="none" />
    </Svg>
  );
}
