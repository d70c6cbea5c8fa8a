import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import BrandLogo from '@/ui/controls/BrandLogo';
import { useColors } from '@/ui/theme';

/** The picture's name in the current mode, as the brand's start pictures are named. */
export const startPictureName = (dark: boolean): string => (dark ? 'onbordingDark' : 'onbordingLight');

/**
 * The brand's start picture: a phone showing the markets, drawn in the brand's palette of the current mode, with
 * the brand's mark on its screen.
 */
export default function StartPicture({ dark, width, height }: { dark: boolean; width: number; height: number }) {
  const colors = useColors();
  const ink = colors.text.default;
  const accent = colors.text.secondaryBlue;
  const panel = colors.background.secondary;
  return (
    <View testID={`start-picture-${startPictureName(dark)}`} style={{ width, height, alignItems: 'center' }}>
      <Svg width={width} height={height} viewBox="0 0 320 240">
        <Rect x={105} y={10} width={110} height={220} rx={18} fill={panel} stroke={ink} strokeOpacity={0.25} />
        <Rect x={140} y={20} width={40} height={5} rx={2.5} fill={ink} opacity={0.3} />
        <Path d="M120 150 L145 120 L165 132 L185 95 L205 105" stroke={accent} strokeWidth={4} fill="none" />
        {[0, 1, 2].map((row) => (
          <React.Fragment key={row}>
            <Circle cx={128} cy={172 + row * 18} r={5} fill={accent} opacity={0.8} />
            <Rect x={140} y={168 + row * 18} width={40} height={7} rx={3.5} fill={ink} opacity={0.5} />
            <Rect
              x={188}
              y={166 + row * 18}
              width={20}
              height={11}
              rx={3}
              fill={row % 2 ? colors.text.negative : colors.text.positive}
            />
          </React.Fragment>
        ))}
        <Circle cx={60} cy={70} r={26} fill={accent} opacity={0.25} />
        <Circle cx={262} cy={180} r={34} fill={accent} opacity={0.18} />
      </Svg>
      <View style={{ position: 'absolute', top: height * 0.2 }}>
        <BrandLogo type="short" color={ink} />
      </View>
    </View>
  );
}
