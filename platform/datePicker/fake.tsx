/*
 * Stands in for the date wheel in tests, showing the date and locale as text with two pressable
 * areas that move the day. It keeps no date of its own: a second press moves on only if the caller
 * has passed the new date back.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { clampDate, toLocalISODate, type DateWheelProps } from './datePicker';

export * from './datePicker';

/**
 * Test double: shows the date under the wheel and turns it by a day per press.
 *   jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));
 */
export function DateWheel({ date, onDateChange, minimumDate, maximumDate, locale, testID }: DateWheelProps) {
  // The Date constructor carries the overflow: 31 January plus one is day 32, read as 1 February.
  const turn = (days: number) =>
    onDateChange(
      clampDate(
        new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, date.getHours(), date.getMinutes()),
        minimumDate,
        maximumDate,
      ),
    );
  return (
    <View testID={testID}>
      <Text testID="wheel-date">{toLocalISODate(date)}</Text>
      <Text testID="wheel-locale">{locale}</Text>
      <Pressable testID="wheel-back" onPress={() => turn(-1)} />
      <Pressable testID="wheel-forward" onPress={() => turn(1)} />
    </View>
  );
}
