import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import Config from '@/config';
import { NATIVE_DRIVER } from '../animations/nativeDriver';
import { useIsDarkMode } from '../theme';
import { logoTable } from './brandLogos';

export interface BrandLogoProps {
  type?: 'long' | 'short';
  color?: string;
  style?: StyleProp<ImageStyle>;
  width?: number | string;
  height?: number | string;
}

// A picture has no size of its own on every platform: without one it draws nothing.
const BITMAP_SIZE = { long: { width: '90%', height: 30 }, short: { width: 24, height: 24 } } as const;

// The web build hands pictures over as addresses.
const asSource = (asset: ImageSourcePropType | string): ImageSourcePropType =>
  typeof asset === 'string' ? { uri: asset } : asset;

/** Fades a picture in over a second when it first appears. */
function useFadeIn(): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

function BitmapLogo({ source, style }: { source: ImageSourcePropType; style: StyleProp<ImageStyle> }) {
  const opacity = useFadeIn();
  return (
    <Animated.Image testID="brand-logo-bitmap" source={source} resizeMode="contain" style={[style, { opacity }]} />
  );
}

/** The build brand's logo, long or short, in the current mode. */
export default function BrandLogo({ type = 'long', color, style, width, height }: BrandLogoProps) {
  const isDarkMode = useIsDarkMode();
  const entry = logoTable[Config.BRAND]?.[type];
  if (!entry) return null;
  if (entry.kind === 'vector') {
    const { Drawing } = entry;
    return (
      <View style={[styles.vectorBox, type === 'long' && styles.longBox, style as object]} testID="brand-logo-vector">
        <Drawing color={color} width={width} height={height} style={style as object} />
      </View>
    );
  }
  return (
    <BitmapLogo
      source={asSource(isDarkMode ? entry.dark : entry.light)}
      style={[
        { width: width ?? BITMAP_SIZE[type].width, height: height ?? BITMAP_SIZE[type].height } as ImageStyle,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // The short mark keeps its own width, so it starts where its row starts.
  vectorBox: { alignItems: 'center', justifyContent: 'center' },
  longBox: { width: '90%' },
});
