/*
 * Lets the user pick one end of a date range on a wheel and hands it to the owner on Done.
 * Scrolling changes only local state; the owner's setters run when Cancel or Done is pressed.
 * `fromOrToValue` decides which end is edited, and the other end is passed through untouched.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DateWheel } from '@/platform/datePicker';
import { accessibilityID } from '../accessibility';
import { currentLanguageCode, useLanguageRecord, useTranslate } from '@/localisation';
import { useColors } from '../theme';
import {
  initialWheelDate,
  isStartMode,
  localMidnight,
  toDate,
  wheelBounds,
  wheelLocale,
  type DateInput,
} from './dateRules';
import TextElement from './TextElement';
import { faceFor } from './textStyle';

export interface DatePickerModalProps {
  /**
   * Any value that `isStartMode` doesn't accept edits the end date.
   */
  fromOrToValue?: string;
  initStartDate?: DateInput;
  initEndDate?: DateInput;
  setStartDate?: (date: DateInput) => void;
  setEndDate?: (date: DateInput) => void;
  /**
   * Called on Done only, with both ends: the new one at local midnight and the other as it came
   * in. Their order isn't checked here.
   */
  onApply?: (start: DateInput, end: DateInput) => void;
  onClose?: () => void;
  /** The last day offered, when it is not today (an expiry date lies ahead). */
  maximumDate?: Date;
}

/** A date wheel under a bar with Cancel and Done, the content of a date sheet. */
export default function DatePickerModal({
  fromOrToValue,
  initStartDate,
  initEndDate,
  setStartDate,
  setEndDate,
  onApply,
  onClose,
  maximumDate,
}: DatePickerModalProps) {
  const colors = useColors();
  const t = useTranslate();
  const faces = useLanguageRecord();
  // Fixed at the first render, so the bounds and the fallback date don't shift while the sheet is
  // open.
  const [now] = useState(() => new Date());
  // `maximumDate` replaces only the upper bound; the lower one stays standard.
  const bounds = useMemo(() => {
    const standard = wheelBounds(now);
    return maximumDate ? { ...standard, maximumDate } : standard;
  }, [now, maximumDate]);
  // The initial dates are read once, on mounting. Later changes to them or to the mode don't move
  // the wheel, so editing the other end needs a fresh mount.
  const [wheel, setWheel] = useState(() => initialWheelDate(fromOrToValue, initStartDate, initEndDate, now));
  const start = isStartMode(fromOrToValue);

  // Hands the initial date back to the setter of the edited end, without calling `onApply`.
  const cancel = () => {
    if (start) setStartDate?.(initStartDate);
    else setEndDate?.(initEndDate);
    onClose?.();
  };
  const done = () => {
    // Drops the time of day, so the setter and `onApply` receive the same bare day.
    const picked = localMidnight(wheel);
    if (start) {
      setStartDate?.(picked);
      onApply?.(picked, initEndDate);
    } else {
      setEndDate?.(picked);
      onApply?.(initStartDate, picked);
    }
    // Comes last, after the owner has received the new date.
    onClose?.();
  };

  // The wheel needs a real date, so `now` stands in when the current value can't be converted.
  return (
    <View>
      <View
        style={[
          styles.bar,
          { borderColor: colors.background.datePicker, backgroundColor: colors.background.datePicker },
        ]}
      >
        <Pressable onPress={cancel} testID="date-cancel" accessibilityRole="button">
          <TextElement customStyle={{ color: colors.text.default }}>{t('button_cancel')}</TextElement>
        </Pressable>
        <Pressable onPress={done} testID="date-done" accessibilityRole="button">
          <TextElement customStyle={{ fontWeight: '600', color: colors.button.brandModal }}>
            {t('vqm_done')}
          </TextElement>
        </Pressable>
      </View>
      <View style={{ backgroundColor: colors.background.default }}>
        <DateWheel
          date={toDate(wheel) ?? now}
          onDateChange={setWheel}
          minimumDate={bounds.minimumDate}
          maximumDate={bounds.maximumDate}
          locale={wheelLocale(currentLanguageCode())}
          textColor={colors.text.default}
          fontFamily={faceFor(faces, undefined)}
          fadeToColor={colors.background.default}
          backgroundColor={colors.background.default}
          accessibilityLabel={accessibilityID.DatePicker}
          testID={accessibilityID.DatePicker}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    width: '100%',
    padding: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
