/*
 * Draws a decorative market picture from vector shapes laid out in a fixed 300 by 220 space, which
 * the `Svg` scales to the frame. Shapes paint in the order written: gradient sky, candles, rising
 * line, then the sponsor badge on top. Colours are read from the theme during render, and the
 * candle figures come from a constant table.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useColors } from '@/ui/theme';
import type { BannerKind } from './bannerRules';

export interface OnboardingBannerProps {
  kind: BannerKind;
  /**
   * The width fills the parent, and `slice` enlarges the drawing until it covers both sides. A
   * frame 360 wide and 330 high scales by 1.5 to 450, so 45 is cut at the left and right, which is
   * 30 drawing units each.
   */
  height: number;
}

// Drawn inside the middle 240 of 300 units, so a tall frame that crops the sides keeps all of it.
const CANDLES = [
  [45, 150, 50, 20],
  [75, 125, 70, 20],
  [105, 135, 45, 20],
  [135, 105, 55, 20],
  [165, 90, 40, 20],
  [195, 70, 45, 20],
  [225, 60, 30, 20],
];

/** The picture at the top of the sign-in choice and welcome screens, in the brand's colours. */
export default function OnboardingBanner({ kind, height }: OnboardingBannerProps) {
  const colors = useColors();
  const accent = colors.text.secondaryBlue;
  // A candle row reads x, top, body height, width. The first gives a body at 45 to 65 and a wick
  // at x 54, from 138 to 212. Indexes 1 and 4 take the negative colour.
  return (
    <View testID={`banner-${kind}`} style={{ height, width: '100%' }}>
      <Svg width="100%" height="100%" viewBox="0 0 300 220" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={accent} stopOpacity={0.55} />
            <Stop offset="1" stopColor={colors.background.default} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={300} height={220} fill="url(#sky)" />
        {CANDLES.map(([x, top, body, width], index) => (
          <React.Fragment key={x}>
            <Rect
              x={x + width / 2 - 1}
              y={top - 12}
              width={2}
              height={body + 24}
              fill={colors.text.default}
              opacity={0.5}
            />
            <Rect
              x={x}
              y={top}
              width={width}
              height={body}
              rx={3}
              fill={index % 3 === 1 ? colors.text.negative : colors.text.positive}
              opacity={0.85}
            />
          </React.Fragment>
        ))}
        <Path d="M30 190 C 80 170, 120 120, 170 110 S 240 60, 270 40" stroke={accent} strokeWidth={4} fill="none" />
        {kind === 'sponsor' ? (
          <>
            <Circle cx={225} cy={175} r={30} fill={colors.background.default} opacity={0.9} />
            <Circle cx={225} cy={175} r={23} stroke={accent} strokeWidth={4} fill="none" />
            <Path d="M225 159 l5 10 11 1 -8 7 3 11 -11 -6 -11 6 3 -11 -8 -7 11 -1z" fill={accent} />
          </>
        ) : null}
      </Svg>
    </View>
  );
}
