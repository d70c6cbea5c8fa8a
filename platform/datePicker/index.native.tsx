/*
 * Draws the phone date wheel as three scrolling columns for day, month and year. The wheel keeps
 * no state: a pick in one column is joined with the other two parts of `date`, fitted to the
 * month's length and the bounds, and handed to `onDateChange`. The highlighted rows change only
 * when the caller passes the new date back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { clampDate, daysInMonth, type DateWheelProps } from './datePicker';

export * from './datePicker';

/**
 * Row styles, snapping and the conversion between offset and row all rely on this one height; a
 * row of another height would make a scroll pick the wrong value.
 */
const ITEM_HEIGHT = 40;
/**
 * Kept odd so that one row sits in the middle: with 5, the padding is (5 - 1) / 2 = 2 rows, or 80,
 * above and below.
 */
const VISIBLE = 5;

function monthNames(locale: string | undefined): string[] {
  try {
    const format = new Intl.DateTimeFormat(locale, { month: 'short' });
    return Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 1)));
  } catch {
    // Reached when Intl is absent or refuses the locale; months then read 01 to 12.
    return Array.from({ length: 12 }, (_, month) => String(month + 1).padStart(2, '0'));
  }
}

interface ColumnProps {
  name: string;
  /**
   * `value` is what `onSelect` receives and `label` what is shown; months run from 0 to 11 as in
   * Date.
   */
  values: { value: number; label: string }[];
  selected: number;
  onSelect: (value: number) => void;
  textColor?: string;
}

function Column({ name, values, selected, onSelect, textColor }: ColumnProps) {
  // A selected value that is not listed, such as a year outside the bounds, gives -1, so the
  // column starts at its first row.
  const index = Math.max(
    0,
    values.findIndex((item) => item.value === selected),
  );
  return (
    <ScrollView
      style={styles.column}
      contentOffset={{ x: 0, y: index * ITEM_HEIGHT }}
      snapToInterval={ITEM_HEIGHT}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingVertical: ((VISIBLE - 1) / 2) * ITEM_HEIGHT }}
      onMomentumScrollEnd={(event) => {
        // The offset gives the centred row: 360 / 40 = 9, which is day 10. An offset beyond either
        // end finds no item and is ignored.
        const picked = values[Math.round(event.nativeEvent.contentOffset.y / ITEM_HEIGHT)];
        if (picked) onSelect(picked.value);
      }}
    >
      {values.map((item) => (
        <Pressable
          key={item.value}
          testID={`wheel-${name}-${item.value}`}
          style={styles.item}
          onPress={() => onSelect(item.value)}
        >
          <Text
            allowFontScaling={false}
            style={[styles.itemText, { color: textColor, opacity: item.value === selected ? 1 : 0.45 }]}
          >
            {item.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** A wheel of day, month and year columns drawn in script, kept within the bounds. */
export function DateWheel({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  locale,
  textColor,
  fadeToColor,
  backgroundColor,
  accessibilityLabel,
  testID,
}: DateWheelProps) {
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  // Without a bound the years reach 100 either way from the current date, so the range shifts as
  // the year changes.
  const firstYear = minimumDate ? minimumDate.getFullYear() : year - 100;
  const lastYear = maximumDate ? maximumDate.getFullYear() : year + 100;
  const names = monthNames(locale);
  // Cuts the day to the new month's length first, since 31 January turned to February 2026 would
  // otherwise roll over to 3 March; it gives 28 February. The result is local midnight, unless
  // clamping returns a bound with its own time.
  const change = (nextYear: number, nextMonth: number, nextDay: number) => {
    const lastDay = daysInMonth(nextYear, nextMonth);
    onDateChange(clampDate(new Date(nextYear, nextMonth, Math.min(nextDay, lastDay)), minimumDate, maximumDate));
  };
  return (
    <View style={[styles.wheel, { backgroundColor }]} accessibilityLabel={accessibilityLabel} testID={testID}>
      <Column
        name="day"
        values={Array.from({ length: daysInMonth(year, month) }, (_, i) => ({ value: i + 1, label: String(i + 1) }))}
        selected={day}
        onSelect={(value) => change(year, month, value)}
        textColor={textColor}
      />
      <Column
        name="month"
        values={names.map((label, value) => ({ value, label }))}
        selected={month}
        onSelect={(value) => change(year, value, day)}
        textColor={textColor}
      />
      <Column
        name="year"
        values={Array.from({ length: lastYear - firstYear + 1 }, (_, i) => ({
          value: firstYear + i,
          label: String(firstYear + i),
        }))}
        selected={year}
        onSelect={(value) => change(value, month, day)}
        textColor={textColor}
      />
      <View style={[styles.fadeTop, styles.untouchable, { backgroundColor: fadeToColor }]} />
      <View style={[styles.fadeBottom, styles.untouchable, { backgroundColor: fadeToColor }]} />
    </View>
  );
}

/**
 * The fades lie over the first and last visible rows and let touches through, so those rows can
 * still be pressed.
 */
const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', width: '100%', height: ITEM_HEIGHT * VISIBLE },
  column: { flex: 1 },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 18 },
  untouchable: { pointerEvents: 'none' },
  fadeTop: { position: 'absolute', top: 0, left: 0, right: 0, height: ITEM_HEIGHT, opacity: 0.6 },
  fadeBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: ITEM_HEIGHT, opacity: 0.6 },
});
