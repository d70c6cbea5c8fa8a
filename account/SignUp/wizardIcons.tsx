import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** One stroked path in a 24 by 24 box, with round ends and joins, as the wizard's header draws its controls. */
function Stroke({ d, color = '#FEFEFE' }: { d: string; color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} strokeOpacity={0.96} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** One chevron pointing back. */
export const BackArrowIcon = ({ color }: { color?: string }) => <Stroke d="M15 18L9 12L15 6" color={color} />;

/** A cross: leaves the wizard from its first step. */
export const ExitIcon = ({ color }: { color?: string }) => <Stroke d="M6 6L18 18M18 6L6 18" color={color} />;
