import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { svgRoot, type DrawingProps } from '@/ui/icons';
import briskoLongDark from '@/assets/images/logo/main-logo-brisko-d.png';
import briskoLongLight from '@/assets/images/logo/main-logo-brisko-l.png';
import briskoShortDark from '@/assets/images/logo/BriskoSmall-d.png';
import briskoShortLight from '@/assets/images/logo/BriskoSmall-l.png';
import tolvaraShortDark from '@/assets/images/logo/TolvaraSmall-d.png';
import tolvaraShortLight from '@/assets/images/logo/TolvaraSmall-l.png';
import velmoraShortDark from '@/assets/images/logo/VelmoraSmall-d.png';
import velmoraShortLight from '@/assets/images/logo/VelmoraSmall-l.png';
import { Brands } from '@/ui/constants';

export interface VectorLogoProps extends DrawingProps {
  color?: string;
}

type VectorLogo = React.ComponentType<VectorLogoProps>;

function wordmark(name: string, mark: (color: string) => React.ReactNode): VectorLogo {
  return function Wordmark({ color = '#FCFCFC', width = '100%', height = 24, ...rest }: VectorLogoProps) {
    return (
      <Svg viewBox="0 0 160 32" width={width} height={height} {...svgRoot(rest)}>
        {mark(color)}
        <SvgText x={40} y={23} fontSize={20} fontWeight="bold" fontFamily="sans-serif" fill={color}>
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

function QuillanShort({ color = '#FCFCFC', width = 32, height = 32, ...rest }: VectorLogoProps) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} {...svgRoot(rest)}>
      {quillanMark(color)}
    </Svg>
  );
}

export type LogoEntry =
  | { kind: 'vector'; Drawing: VectorLogo }
  | { kind: 'bitmap'; dark: ImageSourcePropType | string; light: ImageSourcePropType | string };

/** Each brand's long and short logo; other brand values have none. */
export const logoTable: Record<string, { long: LogoEntry; short: LogoEntry }> = {
  [Brands.BRISKO]: {
    long: { kind: 'bitmap', dark: briskoLongDark, light: briskoLongLight },
    short: { kind: 'bitmap', dark: briskoShortDark, light: briskoShortLight },
  },
  [Brands.QUILLAN]: {
    long: { kind: 'vector', Drawing: wordmark('Quillan', quillanMark) },
    short: { kind: 'vector', Drawing: QuillanShort },
  },
  [Brands.VELMORA]: {
    long: { kind: 'vector', Drawing: wordmark('Velmora', velmoraMark) },
    short: { kind: 'bitmap', dark: velmoraShortDark, light: velmoraShortLight },
  },
  [Brands.TOLVARA]: {
    long: { kind: 'vector', Drawing: wordmark('Tolvara', tolvaraMark) },
    short: { kind: 'bitmap', dark: tolvaraShortDark, light: tolvaraShortLight },
  },
};
