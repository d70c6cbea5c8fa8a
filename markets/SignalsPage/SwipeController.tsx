/*
 * Draws the row of controls that scrolls a list of signal cards to another card. The row keeps no
 * position of its own: `index` and `length` come from the parent, `pagerArrows` turns them into
 * the two arrow targets, and a press reaches the list through the ref it is handed. Arrows and
 * dots share the same `scrollTo`, so they move the list in the same way. The test ids carry
 * `index`, which tells the rows of different cards apart.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { TradingSignal } from '@/core/api';
import { accessibilityID } from '@/ui/accessibility';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { isRTLLayout } from '@/localisation';
import { ChevronIcon } from './icons';
import { pagerArrows } from './signalRules';

export interface ArrowButtonProps {
  /**
   * The side the chevron points to before mirroring: with `isRtl` set, `left` ends up pointing
   * right on the screen.
   */
  direction: 'left' | 'right';
  isDisabled: boolean;
  /**
   * Not called while `isDisabled` is set.
   */
  onPress: () => void;
  isRtl: boolean;
  testID: string;
}

/** A round arrow of the pager; right to left it is drawn mirrored. */
export function ArrowButton({ direction, isDisabled, onPress, isRtl, testID }: ArrowButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      onPress={isDisabled ? undefined : onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
      style={({ pressed }) => [
        styles.arrow,
        { borderColor: colors.button.disabled },
        isDisabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <View style={isRtl ? styles.mirrored : undefined}>
        <ChevronIcon color={colors.text.default} pointing={direction} />
      </View>
    </Pressable>
  );
}

export interface SwipeControllerProps {
  /**
   * Zero-based position of the card that owns this row; the dots print it plus one.
   */
  index: number;
  length: number;
  /**
   * Holds null until the list is mounted.
   */
  list: React.RefObject<FlatList<TradingSignal> | null>;
}

const ids = accessibilityID.signals;

/** The card's pager: two arrows around one numbered dot per card, its own dot filled. */
export default function SwipeController({ index, length, list }: SwipeControllerProps) {
  const colors = useColors();
  const rtl = isRTLLayout();
  // On card 0 of 3, left to right, `first` is target -1 and disabled, `second` is target 1; right
  // to left the two change places.
  const { first, second } = pagerArrows(index, length, rtl);
  // A press before the list is mounted does nothing. `scrollToIndex` throws on an index outside
  // the list, and an arrow at either end has such a target (-1 or `length`), so its disabled state
  // must keep the press from getting here.
  const scrollTo = (target: number) => list.current?.scrollToIndex({ index: target, animated: true });
  return (
    <View style={styles.row}>
      <ArrowButton
        direction="left"
        isDisabled={first.disabled}
        onPress={() => scrollTo(first.target)}
        isRtl={rtl}
        testID={`${ids.signalFirstArrow} ${index}`}
      />
      <View style={[styles.dots, rtl && styles.reversed]}>
        {Array.from({ length }, (_, dot) => {
          // The own dot stays pressable and scrolls to its own card.
          const own = dot === index;
          return (
            <Pressable
              key={dot}
              onPress={() => scrollTo(dot)}
              accessibilityRole="button"
              accessibilityState={{ selected: own }}
              testID={`${ids.signalDot} ${index} ${dot + 1}`}
              style={({ pressed }) => [
                styles.dot,
                own
                  ? { backgroundColor: colors.button.disabled, borderColor: 'transparent' }
                  : { borderColor: colors.button.disabled },
                pressed && styles.pressed,
              ]}
            >
              <TextElement
                customStyle={[styles.number, { color: own ? colors.button.primary : colors.text.secondary }]}
              >
                {String(dot + 1)}
              </TextElement>
            </Pressable>
          );
        })}
      </View>
      <ArrowButton
        direction="right"
        isDisabled={second.disabled}
        onPress={() => scrollTo(second.target)}
        isRtl={rtl}
        testID={`${ids.signalSecondArrow} ${index}`}
      />
    </View>
  );
}

/**
 * Arrows and dots are circles because the radius is half of the 24 side; change the three values
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap', justifyContent: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  arrow: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    marginHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12, lineHeight: 16 },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
