/*
 * Draws a small red disc holding the order of the tour step it is given, or an empty disc when
 * there is no step or no order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WalkthroughStepRecord } from './WalkthroughStep';
import TextElement from './TextElement';

export interface WalkthroughBadgeProps {
  currentStep?: Partial<WalkthroughStepRecord>;
}

/** The tour's step marker: the step number in a red circle. */
export default function WalkthroughBadge({ currentStep }: WalkthroughBadgeProps) {
  return (
    <View style={styles.circle}>
      <TextElement customStyle={styles.number}>{String(currentStep?.order ?? '')}</TextElement>
    </View>
  );
}

/**
 * A radius of 20 is more than half the 25-point side, so the square box is drawn as a full circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 25,
    height: 25,
    borderRadius: 20,
    backgroundColor: '#F03A53',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
});
