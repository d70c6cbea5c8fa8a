import React from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';
import { useColors } from '../theme';

export interface StatusBarElementProps {
  barStyle?: StatusBarStyle;
  backgroundColor?: string;
}

/** The status bar in the theme's colours unless the screen asks for others. */
export default function StatusBarElement({ barStyle, backgroundColor }: StatusBarElementProps) {
  const colors = useColors();
  return (
    <StatusBar
      barStyle={barStyle ?? (colors.statusBar.text as StatusBarStyle)}
      backgroundColor={backgroundColor ?? colors.background.default}
    />
  );
}
