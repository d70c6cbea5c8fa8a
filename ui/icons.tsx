/** Small vector drawings shared by several controls. Each takes a colour and any size or style. */
import React, { type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect, type NumberProp } from 'react-native-svg';

/** What a drawing takes from its caller: its size, placement, stroke and name for tests. */
export interface DrawingProps {
  width?: NumberProp;
  height?: NumberProp;
  strokeWidth?: NumberProp;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A drawing's props as its vector root takes them. The library's phone and web typings disagree on the root's
 * style and hit slop types while both components take a view style; this is the one place that says so.
 */
export const svgRoot = (props: DrawingProps) => props as ComponentProps<typeof Svg>;

export interface IconProps extends DrawingProps {
  color?: string;
}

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
