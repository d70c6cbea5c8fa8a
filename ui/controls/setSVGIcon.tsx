/*
 * Turns the icon name a control is given into an SVG element tinted from the palette. `setSVGIcon`
 * is the way in: its switch handles names that need a shape, colour or margin of their own, and
 * what falls through is looked up in `badges` and drawn as a framed label. The drawings are plain
 * components that hold no state and take their colours as props, so a theme change reaches them
 * through the `colors` argument. `RemoveIcon` is also exported for direct use.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { PaletteVariant } from '../theme';
import { svgRoot } from '../icons';

/**
 * The box shared by the drawings other than `RemoveIcon`. Where the view box is 24 x 24, SVG fits
 * it by the smaller scale, min(36/24, 24/24) = 1, and centres it, which leaves 6 units blank on
 * either side.
 */
const W = 36;
const H = 24;

function Person({ color }: { color: string }) {
  return (
    <Svg width={W} height={H} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.5} />
      <Path d="M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

function Eye({ color, crossed }: { color: string; crossed?: boolean }) {
  return (
    <Svg width={W} height={H} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.5} />
      {crossed ? <Path d="M4 4L20 20" stroke={color} strokeWidth={1.5} strokeLinecap="round" /> : null}
    </Svg>
  );
}

function Edit({ color }: { color: string }) {
  return (
    <Svg width={W} height={H} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h4L19 9l-4-4L4 16v4ZM13 7l4 4" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

function Chevron({ color }: { color: string }) {
  return (
    <Svg width={W} height={H} viewBox="0 0 24 24" fill="none">
      <Path d="M6 10l6 6 6-6" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function Info({ color }: { color: string }) {
  return (
    <Svg width={W} height={H} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A card-scheme or payment-method badge: the scheme's short name in a rounded frame. */
function Badge({ label, color, marginEnd }: { label: string; color: string; marginEnd?: number }) {
  // The view box equals the drawn size, so one unit is one pixel. The frame starts at 0.5 and is
  // 35 x 23, which keeps its one-unit stroke inside the 36 x 24 edge. Labels over four characters
  // drop to size 7 to fit: "VISA" is drawn at 9, "SKRILL" at 7.
  return (
    <Svg width={W} height={H} viewBox="0 0 36 24" {...svgRoot({ style: marginEnd ? { marginEnd } : undefined })}>
      <Rect x={0.5} y={0.5} width={35} height={23} rx={4} stroke={color} fill="none" />
      <SvgText x={18} y={15.5} fontSize={label.length > 4 ? 7 : 9} fontWeight="bold" fill={color} textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}

function Card({ color }: { color: string }) {
  // Uses the full 36 x 24 view box, so the card fills the width that the square drawings leave
  // blank at the sides.
  return (
    <Svg width={W} height={H} viewBox="0 0 36 24" fill="none">
      <Rect x={1} y={2} width={34} height={20} rx={3} stroke={color} strokeWidth={1.5} />
      <Path d="M1 8h34M6 16h8" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** The 12 x 12 cross of the search field: two rounded diagonal strokes. */
export function RemoveIcon({ color }: { color: string }) {
  // The cross is one filled outline, so its thickness of 1.5 units lies in the path itself and no
  // stroke width changes it.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path
        fill={color}
        d="M1.28 1.28a.75.75 0 0 1 1.06 0L6 4.94l3.66-3.66a.75.75 0 1 1 1.06 1.06L7.06 6l3.66 3.66a.75.75 0 1 1-1.06 1.06L6 7.06l-3.66 3.66a.75.75 0 0 1-1.06-1.06L4.94 6 1.28 2.34a.75.75 0 0 1 0-1.06Z"
      />
    </Svg>
  );
}

function ClearValue({ background, mark }: { background: string; mark: string }) {
  // The disc must come before the mark: later SVG elements paint over earlier ones.
  return (
    <Svg width={W} height={H} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill={background} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={mark} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Keys are matched exactly, capitals and blanks included. A label's length also decides its type
 * size in `Badge`.
 */
const badges: Record<string, string> = {
  'logo-visa': 'VISA',
  'logo-Mastercard-Debit': 'MC DEBIT',
  'logo-diners': 'DINERS',
  'logo-mastercard': 'MC',
  'logo-maestro': 'MAESTRO',
  'logo-visa-electron': 'ELECTRON',
  'logo-delta': 'DELTA',
  'logo-jcb': 'JCB',
  'logo-amex': 'AMEX',
  Skrill: 'SKRILL',
  'Bank Transfer': 'BANK',
  'no-logo': '····',
};

/** The drawing for a trailing-icon name, tinted from the palette; unknown names give nothing. */
export function setSVGIcon(name: string | undefined, colors: PaletteVariant): React.ReactElement | null {
  if (!name) return null;
  const tint = colors.text.default;
  switch (name) {
    case 'user':
    case 'logo-user':
      return <Person color={tint} />;
    case 'eyeIcon':
      // The names run against intuition: "eyeIcon" is the crossed eye, "eye-reveal" the open one.
      return <Eye color={tint} crossed />;
    case 'eye-reveal':
      return <Eye color={tint} />;
    case 'editIcon':
      return <Edit color={tint} />;
    case 'dropDownIcon':
      return <Chevron color={tint} />;
    case 'infoIcon':
      return <Info color={tint} />;
    case 'logo-discover':
      // Kept out of `badges` because that table holds labels only and this badge also needs a
      // margin.
      return <Badge label="DISCOVER" color={tint} marginEnd={20} />;
    case 'credit-card':
      return <Card color={colors.text.primaryBlue} />;
    case 'search':
      return <RemoveIcon color={tint} />;
    case 'clear-value':
      return <ClearValue background={colors.icon.defaultBackground} mark={colors.icon.defaultInner} />;
    default:
      // The record's type promises a string for any key, but a missing one gives undefined at run
      // time, hence the test before drawing.
      return badges[name] ? <Badge label={badges[name]} color={tint} /> : null;
  }
}
