/*
 * Draws Velmora's loading picture as vector shapes and lays the brand loader over it. The exported
 * component resolves one backdrop colour from the theme and uses it for the status bar, the frame
 * and the picture, so the three meet without a visible edge. Shapes are painted in source order,
 * so sky, beams, stands, pitch and badge each cover what came before.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop, Svg } from '@/ui/vector';
import OverlayLoader from '@/ui/controls/OverlayLoader';
import StatusBarElement from '@/ui/controls/StatusBarElement';
import { useColors } from '@/ui/theme';

// The sponsor's evening match under floodlights, in the brand's colours. Drawn in 360 by 780 units and cut to the
// screen from its middle, so the badge and the pitch's centre stay in view on any phone.
const LIGHTS = [
  [40, 'M40 70 L-60 520 L110 520 Z'],
  [320, 'M320 70 L250 520 L420 520 Z'],
] as const;
/**
 * Each band runs out along its upper curve and back along its lower one. The ends lie at -20 and
 * 380, outside the 360-unit width, so they stay out of sight. At the middle the first band spans
 * 380 to 425 and the second 440 to 475, which leaves a gap between the tiers.
 */
const STANDS = [
  'M-20 430 Q180 330 380 430 L380 470 Q180 380 -20 470 Z',
  'M-20 480 Q180 400 380 480 L380 510 Q180 440 -20 510 Z',
];

/** The picture alone, filling its frame. */
function SponsorPicture({ backdrop }: { backdrop: string }) {
  const colors = useColors();
  const accent = colors.text.secondaryBlue;
  const line = colors.text.default;
  // "slice" scales by the larger ratio and crops the overflow equally on both sides. In a frame of
  // 400 by 780 the scale is 400/360, about 1.11, so the drawing is about 867 high and loses some
  // 43 at the top and at the bottom.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 780" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="evening" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={backdrop} stopOpacity={1} />
          <Stop offset="1" stopColor={accent} stopOpacity={0.45} />
        </LinearGradient>
        <LinearGradient id="beam" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={accent} stopOpacity={0.45} />
          <Stop offset="1" stopColor={accent} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={780} fill="url(#evening)" />
      {LIGHTS.map(([x, beam]) => (
        <React.Fragment key={x}>
          <Path d={beam} fill="url(#beam)" />
          <Rect x={x - 3} y={70} width={6} height={380} fill={line} opacity={0.35} />
          <Rect x={x - 18} y={58} width={36} height={14} rx={3} fill={line} opacity={0.8} />
        </React.Fragment>
      ))}
      {STANDS.map((d) => (
        <Path key={d} d={d} fill={line} opacity={0.12} />
      ))}
      <Path d="M30 780 L110 520 L250 520 L330 780 Z" fill={colors.text.positive} opacity={0.35} />
      <Path
        d="M110 520 L250 520 L330 780 L30 780 Z M70 650 L290 650"
        stroke={line}
        strokeWidth={2}
        opacity={0.5}
        fill="none"
      />
      <Ellipse cx={180} cy={650} rx={52} ry={20} stroke={line} strokeWidth={2} opacity={0.5} fill="none" />
      <Circle cx={180} cy={210} r={46} fill={backdrop} opacity={0.9} />
      <Circle cx={180} cy={210} r={36} stroke={accent} strokeWidth={5} fill="none" />
      <Path d="M180 184 l8 16 17 2 -12 11 3 17 -16 -9 -16 9 3 -17 -12 -11 17 -2z" fill={accent} />
    </Svg>
  );
}

/**
 * Velmora's loading page: the sponsor picture filling the screen below the status bar, on the loading page's
 * status-bar colour, with the brand loader over its middle while `loading`.
 */
export default function VelmoraImageBackground({ loading }: { loading: boolean }) {
  const colors = useColors();
  const { top } = useSafeAreaInsets();
  // A theme without a loading-page status-bar colour falls back to the default background.
  const backdrop = colors.statusBar.loadingPage ?? colors.background.default;
  return (
    <View style={[styles.fill, { backgroundColor: backdrop, paddingTop: top }]} testID="loading-picture">
      <StatusBarElement backgroundColor={backdrop} />
      <View style={styles.fill}>
        <SponsorPicture backdrop={backdrop} />
      </View>
      {loading ? (
        <View style={styles.loader}>
          <OverlayLoader isLoading isBackdrop={false} fullScreen={false} background="transparent" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loader is positioned absolutely so that it takes no height from the picture and the picture
 * does not shift when it goes. It lets touches through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
