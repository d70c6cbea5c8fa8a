import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { svgRoot, type IconProps } from '@/ui/icons';

/** A head and shoulders: the personal details sections. */
export function PersonIcon({ color = '#89909F', width = 20, height = 20, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Circle cx={10} cy={6.5} r={3.5} stroke={color} strokeWidth={1.5} />
      <Path d="M3.5 17.5c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A stack of coins: the financial information section. */
export function CoinsIcon({ color = '#89909F', width = 20, height = 20, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Rect x={3} y={12} width={14} height={4} rx={2} stroke={color} strokeWidth={1.5} />
      <Rect x={3} y={8} width={14} height={4} rx={2} stroke={color} strokeWidth={1.5} />
      <Rect x={3} y={4} width={14} height={4} rx={2} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** A sheet with an upward arrow: the document upload. */
export function UploadIcon({ color = '#89909F', width = 20, height = 20, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path d="M10 13V4M6.5 7.5L10 4l3.5 3.5M4 13v3h12v-3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The icon of a section title, by the page's section name; most sections have none. */
export function SectionIcon({ sectionName, color }: { sectionName?: string; color: string }) {
  switch (sectionName) {
    case 'Account Details':
    case 'vqm.personal.details':
      return <PersonIcon color={color} />;
    case 'Financial Information':
      return <CoinsIcon color={color} />;
    case 'Upload Docs':
      return <UploadIcon color={color} />;
    default:
      return null;
  }
}
