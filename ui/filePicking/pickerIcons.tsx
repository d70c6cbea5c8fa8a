/** Drawings of the file sources and of a document's upload state. */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { svgRoot, type IconProps } from '../icons';

export function CameraIcon({ color = '#5F99FF', width = 32, height = 32, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path
        d="M4 10.5C4 9.67 4.67 9 5.5 9H10L12 6H20L22 9H26.5C27.33 9 28 9.67 28 10.5V24.5C28 25.33 27.33 26 26.5 26H5.5C4.67 26 4 25.33 4 24.5V10.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={17} r={5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function FolderIcon({ color = '#5F99FF', width = 32, height = 32, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path
        d="M4 9C4 8.17 4.67 7.5 5.5 7.5H12.5L15 10.5H26.5C27.33 10.5 28 11.17 28 12V24C28 24.83 27.33 25.5 26.5 25.5H5.5C4.67 25.5 4 24.83 4 24V9Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PhotoLibraryIcon({ color = '#5F99FF', width = 32, height = 32, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Rect x={4} y={6} width={24} height={20} rx={2} stroke={color} strokeWidth={1.8} />
      <Circle cx={11} cy={12.5} r={2.2} stroke={color} strokeWidth={1.6} />
      <Path d="M4.5 23L12 16.5L17 21L21 17.5L27.5 23" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export interface DocumentStateIconProps extends IconProps {
  /** The colour of the drawing's inner mark. */
  textColor?: string;
}

/** A page with its corner folded, and a mark of its state drawn on it in `textColor` (else the page's colour). */
function DocumentState({
  mark,
  markWidth,
  color = '#5F99FF',
  textColor,
  width = 36,
  height = 36,
  ...rest
}: DocumentStateIconProps & { mark: string; markWidth: number }) {
  return (
    <Svg viewBox="0 0 36 36" width={width} height={height} fill="none" {...svgRoot(rest)}>
      <Path d="M9 4H21L27 10V32H9V4Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M21 4V10H27" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d={mark} stroke={textColor ?? color} strokeWidth={markWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A document still to send: a page with an arrow going up. */
export const UploadDocIcon = (props: DocumentStateIconProps) => (
  <DocumentState mark="M18 27V16M13.5 20.5L18 16L22.5 20.5" markWidth={1.8} {...props} />
);

/** A document sent: a page with a tick. */
export const DoneDocIcon = (props: DocumentStateIconProps) => (
  <DocumentState mark="M13 20L16.5 23.5L23 17" markWidth={2} {...props} />
);
