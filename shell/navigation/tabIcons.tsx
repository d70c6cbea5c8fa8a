/*
 * Draws the pictures of the tab bar as vector components with one shared set of props. Each
 * component takes colour, width and height out of its props, with defaults, and hands the rest
 * through `svgRoot` to the root element. The array at the end fixes their order, and the `icon`
 * numbers in the tab table are positions in it, so moving a component there changes which tab
 * shows it.
 */
import React from 'react';
import { Path, Rect, Svg } from '@/ui/vector';
import { svgRoot, type DrawingProps } from '@/ui/drawing';

export const TAB_ICON_GREY = '#89909F';

export interface TabIconProps extends DrawingProps {
  color?: string;
  width?: number;
  height?: number;
}

/**
 * The frame runs from 0.5 to 17.5, and half of its 1-unit stroke reaches exactly 0 and 18, so the
 * viewBox does not cut the border.
 */
export function MarketsIcon({ color = TAB_ICON_GREY, width = 18, height = 18, ...rest }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...svgRoot(rest)}>
      <Rect x={0.5} y={0.5} width={17} height={17} rx={3} stroke={color} strokeWidth={1} />
      <Path d="M3 12l3.5-4 3 3L15 5" stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The handle starts and ends at y 5.5, the top edge of the case, and the clasp hangs from the line
 * at 10.5. Moving the rectangle means moving both paths.
 */
export function PortfolioIcon({ color = TAB_ICON_GREY, width = 20, height = 20, ...rest }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...svgRoot(rest)}>
      <Rect
        x={1.5}
        y={5.5}
        width={17}
        height={12}
        rx={2}
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7 5.5V3.5a1 1 0 011-1h4a1 1 0 011 1v2"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M1.5 10.5h17M9 10.5v2h2v-2"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Two half arcs of radius 7 around (9, 9) make the circle. The handle ends at (14, 14), where the
 * circle passes at about 13.95, so the two touch.
 */
export function SearchIcon({ color = TAB_ICON_GREY, width = 20, height = 20, ...rest }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...svgRoot(rest)}>
      <Path
        d="M9 16A7 7 0 109 2a7 7 0 000 14zM18 18l-4-4"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Filled, not stroked: with the even-odd rule the circles of radius 7 and 5.8 leave a ring 1.2
 * thick, and 3.8 and 2.6 leave another. A stroke width would have no effect here without a stroke
 * colour.
 */
export function FundsIcon({ color = TAB_ICON_GREY, width = 20, height = 20, ...rest }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...svgRoot(rest)}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M10 1a7 7 0 110 14 7 7 0 010-14zm0 1.2a5.8 5.8 0 100 11.6 5.8 5.8 0 000-11.6zm0 2a3.8 3.8 0 110 7.6 3.8 3.8 0 010-7.6zm0 1.2a2.6 2.6 0 100 5.2 2.6 2.6 0 000-5.2zM8.2 6.6l.8-.8 2.8 2.8-.8.8zM7.6 9l.8-.8 2 2-.8.8zM2 17.4h16v1.2H2z"
      />
    </Svg>
  );
}

/**
 * Square caps add half the stroke at both ends, so the bars reach from 1.5 to 18.5.
 */
export function MenuIcon({ color = TAB_ICON_GREY, width = 20, height = 20, ...rest }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...svgRoot(rest)}>
      <Path d="M2 4h16M2 10h16M2 16h16" stroke={color} strokeWidth={1} strokeLinecap="square" />
    </Svg>
  );
}

/** By the tab table's icon index: 0 markets, 1 portfolio, 2 search, 3 funds, 4 menu. */
export const tabIcons = [MarketsIcon, PortfolioIcon, SearchIcon, FundsIcon, MenuIcon] as const;
