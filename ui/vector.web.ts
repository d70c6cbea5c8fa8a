import type * as Library from 'react-native-svg';
import { createDomElement } from './domElement';

// The vector elements of the first markets frame for the browser, drawn as the library's web build draws them
// (each is the DOM element of its name, made by the native-components layer, which turns a view style, a test id
// and an accessibility label into the DOM's), without the library's press handling and transform parsing, which
// these drawings do not use: a `transform` is a string of SVG transform functions. The library itself, over 30 kB,
// then loads with the first screen that draws with it.

type Props = Record<string, unknown> & { style?: unknown };

/** The element's DOM props: the font settings go into its style, as the library puts them. */
export function domProps({ fontFamily, fontSize, fontWeight, fontStyle, style, ...rest }: Props): Props {
  const font: Record<string, unknown> = {};
  if (fontFamily != null) font.fontFamily = fontFamily;
  if (fontSize != null) font.fontSize = fontSize;
  if (fontWeight != null) font.fontWeight = fontWeight;
  if (fontStyle != null) font.fontStyle = fontStyle;
  return { ...rest, style: style ? [style, font] : font };
}

function element<T>(tag: string): T {
  const Element = (props: Props) => createDomElement(tag, domProps(props));
  Element.displayName = tag;
  return Element as unknown as T;
}

export const Svg = element<typeof Library.default>('svg');
export const Circle = element<typeof Library.Circle>('circle');
export const Defs = element<typeof Library.Defs>('defs');
export const Ellipse = element<typeof Library.Ellipse>('ellipse');
export const LinearGradient = element<typeof Library.LinearGradient>('linearGradient');
export const Path = element<typeof Library.Path>('path');
export const Rect = element<typeof Library.Rect>('rect');
export const Stop = element<typeof Library.Stop>('stop');
export const Text = element<typeof Library.Text>('text');
