/*
 * Draws the tour pictures as vector shapes, so no image files are loaded. The step's id selects
 * one of four scenes on a shared panel, and the theme supplies the colours, so a change of mode
 * recolours the same shapes. An id outside 0 to 3 would leave the bare panel.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useColors } from '@/ui/theme';
import type { TourStep } from './steps';

/** The drawing of one tour step, in the brand's palette of the current mode. */
export default function TourPicture({
  step,
  name,
  width,
  height,
}: {
  step: TourStep;
  /**
   * Ends up in the test id alone; it does not choose the scene or the colours.
   */
  name: string;
  width: number;
  height: number;
}) {
  const colors = useColors();
  const ink = colors.text.default;
  const accent = colors.text.secondaryBlue;
  // up and down colour the rising and falling items in the scenes, such as the alternating price
  // boxes and bars.
  const up = colors.text.positive;
  const down = colors.text.negative;
  const panel = colors.background.secondary;
  // All coordinates are in a 320 by 240 space that the SVG scales to the given width and height.
  // In the first scene rows are 45 apart, so the last circle is centred at 60 + 3 * 45 = 195,
  // inside the panel that ends at 220. In the third, the bar at x 95 has index 1: y is 90, height
  // 45, and the colour is down. The last scene's wedges share the edge to (178, 140), so moving
  // that point means changing both paths. The white arrows stay white in either mode.
  return (
    <Svg testID={`tour-picture-${name}`} width={width} height={height} viewBox="0 0 320 240">
      <Rect x={20} y={20} width={280} height={200} rx={18} fill={panel} />
      {step.id === 0 ? (
        <>
          {[0, 1, 2, 3].map((row) => (
            <React.Fragment key={row}>
              <Circle cx={56} cy={60 + row * 45} r={13} fill={accent} opacity={0.8} />
              <Rect x={80} y={52 + row * 45} width={110} height={8} rx={4} fill={ink} opacity={0.6} />
              <Rect x={80} y={66 + row * 45} width={70} height={6} rx={3} fill={ink} opacity={0.3} />
              <Rect x={220} y={50 + row * 45} width={60} height={22} rx={6} fill={row % 2 ? down : up} />
            </React.Fragment>
          ))}
        </>
      ) : null}
      {step.id === 1 ? (
        <>
          <Rect x={50} y={150} width={100} height={44} rx={10} fill={down} />
          <Rect x={170} y={150} width={100} height={44} rx={10} fill={up} />
          <Path d="M60 120 L110 80 L150 100 L200 55 L260 70" stroke={accent} strokeWidth={5} fill="none" />
          <Path d="M100 172 h-22 M78 172 l8 -8 M78 172 l8 8" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
          <Path
            d="M220 172 h22 M242 172 l-8 -8 M242 172 l-8 8"
            stroke="#FFFFFF"
            strokeWidth={4}
            strokeLinecap="round"
          />
        </>
      ) : null}
      {step.id === 2 ? (
        <>
          {[60, 95, 130, 165, 200, 235].map((x, index) => (
            <Rect
              key={x}
              x={x}
              y={70 + (index % 3) * 20}
              width={18}
              height={70 - (index % 2) * 25}
              rx={3}
              fill={index % 2 ? down : up}
            />
          ))}
          <Path d="M50 190 C 110 150, 170 200, 270 120" stroke={accent} strokeWidth={4} fill="none" />
          <Circle cx={250} cy={60} r={18} stroke={ink} strokeWidth={4} fill="none" opacity={0.6} />
        </>
      ) : null}
      {step.id === 3 ? (
        <>
          <Circle cx={120} cy={120} r={62} fill={accent} opacity={0.85} />
          <Path d="M120 120 L120 58 A62 62 0 0 1 178 140 Z" fill={up} />
          <Path d="M120 120 L178 140 A62 62 0 0 1 140 179 Z" fill={down} />
          {[0, 1, 2].map((row) => (
            <Rect
              key={row}
              x={205}
              y={85 + row * 28}
              width={70}
              height={10}
              rx={5}
              fill={ink}
              opacity={0.5 - row * 0.1}
            />
          ))}
        </>
      ) : null}
    </Svg>
  );
}
