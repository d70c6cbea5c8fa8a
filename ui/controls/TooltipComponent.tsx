/*
 * Shows the current tour step's text above three controls. The step's order picks what the arrows
 * do: either the overlay's own handler, or a navigation helper that is given that handler. Steps 1
 * and 10 are the ends, where one arrow has no action and is drawn transparent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ArrowIcon, CloseIcon } from '../icons';
import { rem } from '../metrics';
import { closePositionNavigate, navToMarket, portfolioNavigate, tradeNavigate } from '../walkthrough';
import type { WalkthroughStepRecord } from './WalkthroughStep';

export interface TooltipComponentProps {
  handleNext?: () => void;
  handlePrev?: () => void;
  handleStop?: () => void;
  currentStep?: Partial<WalkthroughStepRecord>;
  isFirstStep?: boolean;
  isLastStep?: boolean;
}

/**
 * Zero alpha: the arrow cannot be seen but keeps its room, so the close control stays in the
 * middle.
 */
const HIDDEN = '#ffffff00';
const SHOWN = '#000000';

/** Where "previous" leads from a step: the screen moves for steps 4, 7 and 9, else the overlay's own step back. */
export function previousAction(order: number | undefined, handlePrev?: () => void): (() => void) | undefined {
  switch (order) {
    case 1:
      return undefined;
    case 4:
      // The handler is handed to the helper, not called here, so the helper decides when the step
      // changes.
      return () => navToMarket(handlePrev);
    case 7:
      return () => tradeNavigate(handlePrev);
    case 9:
      return () => portfolioNavigate(handlePrev);
    default:
      // A step with no order also ends up here and gets the plain handler.
      return handlePrev;
  }
}

/** Where "next" leads from a step: the screen moves after steps 3, 6 and 8, else the overlay's own step on. */
export function nextAction(order: number | undefined, handleNext?: () => void): (() => void) | undefined {
  // These cases mirror the ones above: next from 3, 6 and 8 crosses the same borders as previous
  // from 4, 7 and 9. Adding or moving a step means changing both switches, as well as the end
  // numbers used for the arrow colours.
  switch (order) {
    case 10:
      // The hidden arrow can still be pressed; with no action returned, the press does nothing.
      return undefined;
    case 3:
      return () => tradeNavigate(handleNext);
    case 6:
      return () => portfolioNavigate(handleNext);
    case 8:
      return () => closePositionNavigate(handleNext);
    default:
      return handleNext;
  }
}

/** The tour's bubble: the step text over previous, close and next controls. */
export default function TooltipComponent({ handleNext, handlePrev, handleStop, currentStep }: TooltipComponentProps) {
  const order = currentStep?.order;
  // Worked out on each render, so the arrows match the step being shown.
  const onPrevious = previousAction(order, handlePrev);
  const onNext = nextAction(order, handleNext);
  return (
    <View style={styles.column}>
      <Text>{currentStep?.text}</Text>
      <View style={styles.row}>
        <Pressable
          testID="tour-previous"
          onPress={() => onPrevious?.()}
          style={({ pressed }) => [styles.control, pressed && styles.pressed]}
        >
          <ArrowIcon color={order === 1 ? HIDDEN : SHOWN} style={styles.mirrored} />
        </Pressable>
        <Pressable
          testID="tour-close"
          onPress={() => handleStop?.()}
          style={({ pressed }) => [styles.control, pressed && styles.pressed]}
        >
          <CloseIcon color={SHOWN} />
        </Pressable>
        <Pressable
          testID="tour-next"
          onPress={() => onNext?.()}
          style={({ pressed }) => [styles.control, pressed && styles.pressed]}
        >
          <ArrowIcon color={order === 10 ? HIDDEN : SHOWN} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One arrow icon serves both directions; the previous control flips it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', padding: rem(1) },
  control: { padding: 5 },
  pressed: { opacity: 0.6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
