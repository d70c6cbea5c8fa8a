/*
 * Builds the menu's line drawings as React components and draws one of them by name. A factory
 * wraps fixed shapes in an Svg root at module load, and a table gathers the resulting components
 * under the keys that callers use. The renderer looks a key up in that table and hands over a
 * colour alone, so the drawing falls back to its default size. The key type is derived from the
 * table, so an entry added there becomes a name callers may pass.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { svgRoot, type IconProps } from './icons';

// The drawings of the menu's entries, 24 by 24, stroked in the colour they are given. Any size given wins.

type Drawing = (props: IconProps) => React.JSX.Element;

/**
 * The shapes are built once and reused by each render, so they set no colour themselves: they
 * inherit stroke, fill and line ends from the Svg around them. `strokeWidth` is in viewBox units
 * and scales with the drawing: at 48 by 48, a stroke of 1.5 comes out 3 points wide.
 */
function stroked(paths: React.ReactNode, strokeWidth = 1.5): Drawing {
  // The defaults fill in only for props left undefined. What `svgRoot` returns is spread last, so
  // it overrides an attribute of the same name set above it.
  return function MenuDrawing({ color = '#000000', width = 24, height = 24, ...rest }: IconProps) {
    return (
      <Svg
        viewBox="0 0 24 24"
        width={width}
        height={height}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...svgRoot(rest)}
      >
        {paths}
      </Svg>
    );
  };
}

/**
 * The path's first stroke is the line across the card at y 7, running from the card's left edge at
 * x 5 to its right edge at 20 (5 + 15).
 */
const HandCard = stroked(
  <>
    <Rect x={5} y={3} width={15} height={10} rx={1.5} />
    <Path d="M5 7H20M3 21L7 17C8 16 9.5 15.5 11 16L14 17C15 17.3 15 18.7 14 19H10" />
  </>,
);
const WithdrawIcon = stroked(
  <>
    <Rect x={3} y={6} width={18} height={12} rx={1.5} />
    <Circle cx={12} cy={12} r={2.5} />
    <Path d="M12 2V5M10.5 3.5L12 5L13.5 3.5" />
  </>,
);
/**
 * Drawn with a thinner stroke, 1.2, where the other drawings here keep the default 1.5.
 */
const PhoneVerificationIcon = stroked(
  <>
    <Path d="M3 8V6C3 4.3 4.3 3 6 3H8M16 3H18C19.7 3 21 4.3 21 6V8M21 16V18C21 19.7 19.7 21 18 21H16M8 21H6C4.3 21 3 19.7 3 18V16" />
    <Circle cx={12} cy={10} r={2.5} />
    <Path d="M7.5 17C8.3 15.2 10 14 12 14C14 14 15.7 15.2 16.5 17" />
  </>,
  1.2,
);
const NewsAnalysisIcon = stroked(
  <>
    <Rect x={3} y={4} width={18} height={16} rx={1.5} />
    <Path d="M6 16L10 11L13 14L18 8" />
  </>,
);
const FinancialCalenderIcon = stroked(
  <>
    <Rect x={3} y={5} width={18} height={16} rx={1.5} />
    <Path d="M3 10H21M8 3V7M16 3V7" />
  </>,
);
const EducationIcon = stroked(<Path d="M2 9L12 4L22 9L12 14L2 9ZM6 11V16C8.5 18.5 15.5 18.5 18 16V11M22 9V15" />);
const PriceAlerts = stroked(
  <>
    <Path d="M6 16V11C6 7.7 8.7 5 12 5C15.3 5 18 7.7 18 11V16L20 18H4L6 16Z" />
    <Path d="M10 21H14" />
  </>,
);
const SettingsIcon = stroked(
  <>
    <Path d="M12 2.5L14 4.8L17 4.2L17.8 7.2L20.6 8.5L19.6 11.4L21.2 14L18.6 15.7L18.3 18.8L15.2 18.9L13.3 21.3L10.7 19.7L7.8 20.6L6.8 17.7L4 16.3L5 13.4L3.5 10.7L6.1 9.1L6.5 6L9.6 6L12 2.5Z" />
    <Circle cx={12} cy={12} r={3} />
  </>,
);
/**
 * The last stroke is only 0.2 long; the round line ends turn it into the dot of the question mark.
 */
const HelpAndSupportIcon = stroked(
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9.5 9.5C9.5 8 10.6 7 12 7C13.4 7 14.5 8 14.5 9.3C14.5 11.3 12 11.3 12 13.5M12 16.8V17" />
  </>,
);
const LogoutIcon = stroked(
  <Path d="M12 3V11M7 6.3C5.2 7.6 4 9.7 4 12C4 16.4 7.6 20 12 20C16.4 20 20 16.4 20 12C20 9.7 18.8 7.6 17 6.3" />,
);
/**
 * The table lists this drawing under two keys, `NotificationIcon` and `NotificationsIcon`, so
 * either name draws it.
 */
const NotificationsIcon = stroked(
  <>
    <Path d="M6 17V11C6 7.7 8.7 5 12 5C15.3 5 18 7.7 18 11V17M4 17H20M11 20H13" />
    <Circle cx={12} cy={3.5} r={1.2} />
  </>,
);
const BullAndBearIcon = stroked(<Path d="M3 17L9 11L13 15L21 7M15 7H21V13" />);
/**
 * The three bars share a foot at y 17 (12 + 5, 8 + 9, 10 + 7), three units above the axis.
 */
const MarketTrendsIcon = stroked(
  <>
    <Path d="M4 20V4M4 20H20" />
    <Rect x={7} y={12} width={3} height={5} />
    <Rect x={12} y={8} width={3} height={9} />
    <Rect x={17} y={10} width={2} height={7} />
  </>,
);
const TradingSignalsIcon = stroked(
  <>
    <Path d="M4 12C4 7.6 7.6 4 12 4M20 12C20 16.4 16.4 20 12 20" />
    <Path d="M8 12C8 9.8 9.8 8 12 8M16 12C16 14.2 14.2 16 12 16" />
    <Circle cx={12} cy={12} r={1} />
  </>,
);
const FolderIcon = stroked(
  <Path d="M3 7C3 5.9 3.9 5 5 5H9.5L11.5 7H19C20.1 7 21 7.9 21 9V17C21 18.1 20.1 19 19 19H5C3.9 19 3 18.1 3 17V7Z" />,
);
const FileIcon = stroked(
  <Path d="M6 3H14L19 8V20C19 20.6 18.6 21 18 21H6C5.4 21 5 20.6 5 20V4C5 3.4 5.4 3 6 3ZM14 3V8H19M8.5 13H15.5M8.5 16.5H13" />,
);

/** The drawings by the names the menu table gives (`icon` of `ui/constants/userMenu.ts` is a key of this table). */
export const menuIcons = {
  HandCard,
  WithdrawIcon,
  PhoneVerificationIcon,
  NewsAnalysisIcon,
  FinancialCalenderIcon,
  EducationIcon,
  PriceAlerts,
  SettingsIcon,
  HelpAndSupportIcon,
  LogoutIcon,
  NotificationIcon: NotificationsIcon,
  NotificationsIcon,
  BullAndBearIcon,
  MarketTrendsIcon,
  TradingSignalsIcon,
  FolderIcon,
  FileIcon,
} as const satisfies Readonly<Record<string, Drawing>>;

/** The name of a drawing of the menu's entries. */
export type MenuIconName = keyof typeof menuIcons;

export function MenuIcon({ name, color }: { name: MenuIconName; color: string }) {
  // The local name must start with a capital, or JSX would take the tag for a built-in element. A
  // new colour redraws the mounted drawing, while a name with a different component mounts a new
  // one.
  const Drawing: Drawing = menuIcons[name];
  return <Drawing color={color} />;
}
