import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { Circle, Path, Rect, Svg, Text as SvgText } from '@/ui/vector';
import { svgRoot, type DrawingProps } from '@/ui/drawing';
import briskoLongDark from '@/assets/images/logo/main-logo-brisko-d.png';
import briskoLongLight from '@/assets/images/logo/main-logo-brisko-l.png';
import { Brands } from '@/ui/constants';

export interface VectorLogoProps extends DrawingProps {
  color?: string;
}

type VectorLogo = React.ComponentType<VectorLogoProps>;

/**
 * The name is laid left to right in every language (a right-to-left page would run it from its start point over the
 * mark) and fitted to a fixed length, so that the mark and the name fill the drawing's width whatever the font, and
 * the drawing, centred in its box, stands centred.
 */
export const WORDMARK = { width: 128, nameStart: 36, nameLength: 88 } as const;

function wordmark(name: string, mark: (color: string) => React.ReactNode): VectorLogo {
  return function Wordmark({ color = '#FCFCFC', width = '100%', height = 24, ...rest }: VectorLogoProps) {
    const root = svgRoot(rest);
    return (
      <Svg
        viewBox={`0 0 ${WORDMARK.width} 32`}
        width={width}
        height={height}
        {...root}
        style={[styles.leftToRight, root.style]}
      >
        {mark(color)}
        <SvgText
          x={WORDMARK.nameStart}
          y={23}
          fontSize={20}
          fontWeight="bold"
          fontFamily="sans-serif"
          fill={color}
          textAnchor="start"
          textLength={WORDMARK.nameLength}
          lengthAdjust="spacingAndGlyphs"
        >
          {name}
        </SvgText>
      </Svg>
    );
  };
}

const quillanMark = (color: string) => (
  <>
    <Circle cx={16} cy={16} r={11} stroke={color} strokeWidth={3} fill="none" />
    <Path d="M21 21L28 28" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </>
);
const velmoraMark = (color: string) => (
  <Path d="M4 6L16 27L28 6" stroke={color} strokeWidth={3.5} strokeLinejoin="round" strokeLinecap="round" fill="none" />
);
const tolvaraMark = (color: string) => (
  <Path d="M4 7H28M16 7V28" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
);

// Brisko's letters are blocks of a square grid, with its accent under each letter, as in its long logo.
const BRISKO_ACCENT = '#5F99FF';
const briskoMark = (color: string) => (
  <>
    <Path d="M8 2H20V6H12V12H20V16H12V22H20V26H8Z M20 6H24V12H20Z M20 16H24V22H20Z" fill={color} />
    <Rect x={8} y={26} width={12} height={4} fill={BRISKO_ACCENT} />
  </>
);

/** A brand's mark alone, as the header draws it: a drawing, sharp at any size. */
function shortMark(mark: (color: string) => React.ReactNode): VectorLogo {
  return function ShortMark({ color = '#FCFCFC', width = 32, height = 32, ...rest }: VectorLogoProps) {
    return (
      <Svg viewBox="0 0 32 32" width={width} height={height} {...svgRoot(rest)}>
        {mark(color)}
      </Svg>
    );
  };
}

export type LogoEntry =
  | { kind: 'vector'; Drawing: VectorLogo }
  | { kind: 'bitmap'; dark: ImageSourcePropType | string; light: ImageSourcePropType | string };

/** Each brand's long and short logo; other brand values have none. */
export const logoTable: Record<string, { long: LogoEntry; short: LogoEntry }> = {
  [Brands.BRISKO]: {
    long: { kind: 'bitmap', dark: briskoLongDark, light: briskoLongLight },
    short: { kind: 'vector', Drawing: shortMark(briskoMark) },
  },
  [Brands.QUILLAN]: {
    long: { kind: 'vector', Drawing: wordmark('Quillan', quillanMark) },
    short: { kind: 'vector', Drawing: shortMark(quillanMark) },
  },
  [Brands.VELMORA]: {
    long: { kind: 'vector', Drawing: wordmark('Velmora', velmoraMark) },
    short: { kind: 'vector', Drawing: shortMark(velmoraMark) },
  },
  [Brands.TOLVARA]: {
    long: { kind: 'vector', Drawing: wordmark('Tolvara', tolvaraMark) },
    short: { kind: 'vector', Drawing: shortMark(tolvaraMark) },
  },
};

const styles = StyleSheet.create({
  // The name's text takes the drawing's direction.
  leftToRight: { direction: 'ltr' },
});
