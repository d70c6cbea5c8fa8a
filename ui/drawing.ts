import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type Svg from 'react-native-svg';
import type { NumberProp } from 'react-native-svg';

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
