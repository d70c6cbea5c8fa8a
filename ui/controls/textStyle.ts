import type { TextStyle } from 'react-native';
import { rem } from '../metrics';
import { type LanguageFaces } from '@/localisation';

export interface TextStyleInput {
  record?: LanguageFaces;
  changeFontByRem?: number;
  customStyle?: TextStyle;
  color?: string;
  os: string;
}

/** The typeface for a weight: the language's face when it has one, else the Roboto face of that weight. */
export function faceFor(record: LanguageFaces | undefined, fontWeight: TextStyle['fontWeight'] | undefined): string {
  if (fontWeight === 'bold') return record?.fontBold || 'Roboto-Bold';
  if (fontWeight === 'medium') return record?.fontMedium || 'Roboto-Medium';
  return record?.font || 'Roboto-Regular';
}

/** On Android a numeric weight above 500 draws bold and anything else normal; the face carries the named weights. */
export function platformWeight(fontWeight: TextStyle['fontWeight'], os: string): TextStyle['fontWeight'] {
  if (os !== 'android') return fontWeight;
  return Number(fontWeight) > 500 ? 'bold' : 'normal';
}

/** The style of a text element: the language's size and face, the body colour, then the caller's style. */
export function computeTextStyle({ record, changeFontByRem, customStyle, color, os }: TextStyleInput): TextStyle {
  const size = rem((record?.defaultSize || 1) + (changeFontByRem ?? 0));
  const style: TextStyle = {
    fontSize: size,
    fontFamily: faceFor(record, customStyle?.fontWeight),
    color,
    textAlign: 'left',
    ...customStyle,
  };
  if (customStyle && 'fontWeight' in customStyle && customStyle.fontWeight !== undefined) {
    style.fontWeight = platformWeight(customStyle.fontWeight, os);
  }
  style.fontVariant = ['tabular-nums'];
  if (os === 'web') style.textAlign = webTextAlign(style.textAlign);
  return style;
}

/**
 * Phones swap a text's left and right alignment in a right-to-left layout; a browser keeps them where they are.
 * On web the two are written as the start and end of the line, which the page's direction places as a phone does.
 */
function webTextAlign(align: TextStyle['textAlign']): TextStyle['textAlign'] {
  if (align === 'left') return 'start' as TextStyle['textAlign'];
  if (align === 'right') return 'end' as TextStyle['textAlign'];
  return align;
}

/** Line limit: the ellipsis count when given, else one line for a text shrunk to fit, else none. */
export function lineLimit(elipsisMode?: number, adjustsFontSizeToFit?: boolean): number | undefined {
  if (elipsisMode) return elipsisMode;
  return adjustsFontSizeToFit ? 1 : undefined;
}
