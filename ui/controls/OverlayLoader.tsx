import React from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Config from '@/config';
import { loaderDocumentFor } from '../animations/loaderDocuments';
import { windowHeight, windowWidth } from '../metrics';
import { useColors, useIsDarkMode } from '../theme';
import LoaderAnimation from './LoaderAnimation';
import TextElement from './TextElement';

export interface OverlayLoaderProps {
  isLoading?: boolean;
  isBackdrop?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  background?: string;
  fullScreen?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  inline?: boolean;
  /** What the loader waits for, under its ring ("Opening position..."). */
  caption?: string;
}

/**
 * The brand's ring loader: over an overlay that may cover the window, or small inside a button.
 * Draws nothing unless it is loading or acting as a backdrop.
 */
export default function OverlayLoader({
  isLoading = false,
  isBackdrop = false,
  customStyle,
  background,
  fullScreen = true,
  onPress,
  inline = false,
  caption,
}: OverlayLoaderProps) {
  const colors = useColors();
  const isDarkMode = useIsDarkMode();
  if (!isLoading && !isBackdrop) return null;
  const source = loaderDocumentFor(Config.BRAND, isDarkMode);
  if (inline) {
    return isLoading ? <LoaderAnimation source={source} style={[styles.inline, customStyle]} /> : null;
  }
  const color = background ?? (onPress ? colors.button.transparent : colors.modal.background);
  return (
    <Pressable
      testID="overlay-loader"
      onPress={onPress}
      style={[
        fullScreen ? styles.fullScreen : styles.inPlace,
        { backgroundColor: color, pointerEvents: isBackdrop ? 'auto' : 'none' },
      ]}
    >
      {isLoading ? <LoaderAnimation source={source} style={[styles.animation, customStyle]} /> : null}
      {isLoading && caption ? (
        <TextElement accessibilityId="loaderCaption" customStyle={styles.caption}>
          {caption}
        </TextElement>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inline: { width: 24, height: 24 },
  animation: { position: 'absolute', width: 80, height: 80 },
  // Below the ring, which is centred in the window.
  caption: { marginTop: 130, paddingHorizontal: 24, textAlign: 'center' },
  fullScreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // In place the loader takes the room of its animation, so it sits below what comes before it, never over it.
  inPlace: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
});
