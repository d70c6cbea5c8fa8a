import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

// The market screens' own drawings; each takes its colour from `color`.

interface IconProps {
  color?: string;
  width?: number;
  height?: number;
}

// The rows' signal mark has a module of its own: the markets list draws it, the rest of these come with later screens.
export { SignalIcon } from './SignalIcon';

/** Diagonal cross. */
export function CloseIcon({ color = '#000', width = 12, height = 12 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M1.4 0 6 4.6 10.6 0 12 1.4 7.4 6 12 10.6 10.6 12 6 7.4 1.4 12 0 10.6 4.6 6 0 1.4Z" fill={color} />
    </Svg>
  );
}

const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A pencil with a short base line beside its tip. */
export function SetupIcon({ color = '#000', width = 25, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none">
      <Path d="M15.5 4.5 19.5 8.5 9 19H5v-4L15.5 4.5Z" {...stroke(color)} />
      <Path d="M13 7l4 4M12 20h8" {...stroke(color)} />
    </Svg>
  );
}

/** A head and shoulders inside four corner brackets. */
export function VerifyIcon({ color = '#000', width = 25, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none">
      <Path
        d="M3.5 8V5a2 2 0 0 1 2-2h3M16.5 3h3a2 2 0 0 1 2 2v3M21.5 16v3a2 2 0 0 1-2 2h-3M8.5 21h-3a2 2 0 0 1-2-2v-3"
        {...stroke(color)}
      />
      <Path d="M12.5 12a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM7.5 18c.8-2.3 2.7-3.5 5-3.5s4.2 1.2 5 3.5" {...stroke(color)} />
    </Svg>
  );
}

/** A wallet with a dollar sign. */
export function DepositIcon({ color = '#000', width = 25, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none">
      <Path d="M4.5 7h15a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h12" {...stroke(color)} />
      <Path
        d="M14 11.2c-.3-.6-1-1-1.8-1-1 0-1.7.6-1.7 1.3 0 1.8 3.6.9 3.6 2.8 0 .7-.8 1.3-1.8 1.3-.9 0-1.6-.4-1.9-1M12.2 9.2v1M12.2 15.6v1"
        {...stroke(color)}
      />
    </Svg>
  );
}

/** Three candlesticks with wicks. */
export function TradeIcon({ color = '#000', width = 25, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none">
      <Path d="M6.5 3v4M6.5 15v4M12.5 5v3M12.5 17v3M18.5 2v5M18.5 13v3" {...stroke(color)} />
      <Rect x={4.5} y={7} width={4} height={8} rx={1} {...stroke(color)} />
      <Rect x={10.5} y={8} width={4} height={9} rx={1} {...stroke(color)} />
      <Rect x={16.5} y={7} width={4} height={6} rx={1} {...stroke(color)} />
    </Svg>
  );
}

/** The bell of an instrument that has a price alert: the bell with a filled mark at its shoulder. */
export function MarkedBellIcon({ color = '#5F99FF', width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M8 1a1 1 0 0 1 1 1v.55A4.5 4.5 0 0 1 12.5 7v3.2l1.3 1.6a.75.75 0 0 1-.58 1.2H2.78a.75.75 0 0 1-.58-1.2l1.3-1.6V7A4.5 4.5 0 0 1 7 2.55V2a1 1 0 0 1 1-1Zm-1.75 13h3.5a1.75 1.75 0 0 1-3.5 0Z"
      />
      <Rect x={11} y={0.5} width={4.5} height={4.5} rx={2.25} fill={color} stroke="#FFFFFF" strokeWidth={1} />
    </Svg>
  );
}

/** A back arrow pointing to the start edge. */
export function BackArrowIcon({ color = '#000', width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12H4M10 6l-6 6 6 6" {...stroke(color)} />
    </Svg>
  );
}

/** A forward chevron. */
export function ForwardIcon({ color = '#000', width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M6 3l5 5-5 5" {...stroke(color)} />
    </Svg>
  );
}
