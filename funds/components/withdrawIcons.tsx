import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { svgRoot, type IconProps } from '@/ui/icons';

// The drawings of the withdrawal screens: the request states, the details chevron, the empty list, the signature
// pen and the download arrow. Each takes its colour.

const stateRing = (color: string) => <Circle cx={16.5} cy={16} r={13} stroke={color} strokeWidth={2} fill="none" />;

/** Work under way: two curved arrows forming a circle. */
export function InProcess({ color = '#89909F', width = 33, height = 32, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 33 32" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path
        d="M8 14a9 9 0 0 1 15.5-5.5M25 18a9 9 0 0 1-15.5 5.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M24 4v5h-5M9 28v-5h5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A circle crossed by a diagonal bar. */
export function Cancelled({ color = '#F03A53', width = 33, height = 32, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 33 32" width={width} height={height} fill="none" {...svgRoot(rest)}>
      {stateRing(color)}
      <Path d="M7.3 6.8l18.4 18.4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A circle with a check mark. */
export function Approved({ color = '#2EBD85', width = 33, height = 32, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 33 32" width={width} height={height} fill="none" {...svgRoot(rest)}>
      {stateRing(color)}
      <Path d="M10.5 16.5l4 4 8-8.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A circle with a cross. */
export function Reject({ color = '#F03A53', width = 33, height = 32, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 33 32" width={width} height={height} fill="none" {...svgRoot(rest)}>
      {stateRing(color)}
      <Path d="M11.5 11l10 10m0-10l-10 10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron pointing right (to the reading direction's end). */
export function RightArrowIcon({ color = '#5F99FF', width = 16, height = 16, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path d="M6 3l5 5-5 5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The empty requests list: a wallet. */
export function NoWithdrawIcon({ color = '#5F99FF', width = 23, height = 22, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 23 22" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path
        d="M3 5.5A2.5 2.5 0 0 1 5.5 3H17v3.5M3 5.5V17a2 2 0 0 0 2 2h14a1 1 0 0 0 1-1V7.5a1 1 0 0 0-1-1H5.5A2.5 2.5 0 0 1 3 5.5Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={13} r={1.3} fill={color} />
    </Svg>
  );
}

/** A pen over a line: the signature field can be signed. */
export function EditSignature({ color = '#5F99FF', width = 24, height = 24, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path d="M14.5 4.5l5 5L9 20H4v-5L14.5 4.5Z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M12.5 6.5l5 5" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** An arrow down onto a tray: the document as a file. */
export function DownloadIcon({ color = '#5F99FF', width = 24, height = 24, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path
        d="M12 3v12m0 0l-5-5m5 5l5-5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
