import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppSelector, type RootState } from '@/core/store';
import { forgetChangedCommit, noteChangedCommit } from '../forms/pressWhileTyping';
import { accessibilityProps } from '../accessibility';
import { MinusIcon, PlusIcon } from '../icons';
import { localNumber } from '@/core/format';
import { isRTLLayout, useNumberWriting, useTranslate } from '@/localisation';
import { heightPercent, isSmallScreen, rem, widthPercent } from '../metrics';
import { useColors } from '../theme';
import {
  acceptTyping,
  commitToList,
  computeMsg,
  controlField,
  rateLabelRuns,
  listNoteOf,
  shownFieldValue,
  typedValue,
  type ListNote,
} from './amountRules';
import { AMOUNT_NOTE_KEYS, noteOnLeaving, type AmountNote, type FieldSelection, type TypedAmount } from './typedAmount';
import DynamicIcons, { type IconDrawingProps } from './DynamicIcons';
import TextElement from './TextElement';

export type StepDirection = 'decrease' | 'increase';

export interface AmountControlProps {
  onChangeValue?: (direction: StepDirection) => void;
  onKeyUp?: () => void;
  reduceAmount?: string;
  addAmount?: string;
  accessibilityId?: string;
  isAmount?: boolean;
  currentDealAmountValues?: number | string;
  profitOrLossValue?: number | string;
  subTitle?: string;
  subTitle2?: string;
  id?: number;
  isBuy?: boolean;
  showLimitMsg?: number | string | false | null;
  /** A whole message to show under the field instead of the one composed from `showLimitMsg`. */
  limitText?: string;
  stopBoundray?: () => void;
  scrollHandler?: () => void;
  notEditable?: boolean;
  dealAmounts?: number[];
  setCounter?: (index: number) => void;
  setDealAmounts?: (list: number[]) => void;
  setCurrentDealAmountValues?: (value: number) => void;
  /**
   * Told after each typed amount is fitted to `dealAmounts`: what the line under the field is to say (the end it
   * was moved to, or its rounding to the list's step), or undefined, and the amount now selected.
   */
  onListCommit?: (note: ListNote | undefined, amount: number | undefined) => void;
  updateRate?: (value: number) => void;
  updateAmount?: (value: number) => void;
  /**
   * The most decimals a rate or money field takes (the instrument's, or the cents); a typed text with more holds no
   * number and says so. A list field takes any, its commit rounds them to the list's step.
   */
  decimals?: number;
  /**
   * The figure of the line under the field for a typed number that is not committed yet (in amount mode the rate
   * it makes, in rate mode the money or the distance), so that the line follows every key that reads as a number.
   */
  typedFigure?: (typed: number) => number | string | undefined;
}

/** The word under the field for a text that holds no number. */
/** The message's id: the field's with "Limit" after it. */
const limitId = (fieldId: string | undefined) => (fieldId ? `${fieldId}Limit` : undefined);

const selectKeyboardStatus = (state: { tradeSlice?: unknown }) =>
  (state.tradeSlice as { keyboardStatus?: boolean } | undefined)?.keyboardStatus;

function Minus(props: IconDrawingProps) {
  return <MinusIcon {...props} />;
}
function Plus(props: IconDrawingProps) {
  return <PlusIcon {...props} />;
}

/** The minus / value / plus stepper: the caller owns the value, its steps and its limits. */
export default function AmountControl(props: AmountControlProps) {
  const {
    onChangeValue,
    onKeyUp,
    reduceAmount,
    addAmount,
    accessibilityId,
    isAmount = false,
    currentDealAmountValues,
    profitOrLossValue,
    subTitle,
    subTitle2,
    id,
    isBuy,
    showLimitMsg,
    limitText,
    stopBoundray,
    scrollHandler,
  } = props;
  const colors = useColors();
  const t = useTranslate();
  const [typed, setTyped] = useState<TypedAmount | undefined>(undefined);
  // A text that holds no number: said at once, or, for one that might still have become a number, when the field
  // was left (it then shows its caller's value again); the word stays until the next change.
  const [note, setNote] = useState<AmountNote | undefined>(undefined);
  const writing = useNumberWriting();
  const field = controlField(props.notEditable === true, props.decimals);
  // Where the selection stood before a change, as the field last reported it: a paste replaces it.
  const selection = useRef<FieldSelection | undefined>(undefined);
  const keyboardStatus = useAppSelector(selectKeyboardStatus);

  // The commit reads the latest props and text whichever event starts it.
  const latest = useRef({ props, typed });
  latest.current = { props, typed };

  // A commit as a press took the focus (the keyboard still counted as shown): whether it changed the typed value is
  // known once the field shows what its caller took, and that press waits when it did.
  const store = useRef(useStore<RootState>());
  const committedDuringPress = useRef<number | undefined>(undefined);

  const commit = () => {
    const { props: current, typed: held } = latest.current;
    if (held === undefined) return;
    const pressing = store.current.getState().tradeSlice?.keyboardStatus === true;
    const value = typedValue(held);
    latest.current.typed = undefined;
    setTyped(undefined);
    if (Number.isNaN(value)) {
      // Nothing the field can take: it shows its caller's value again and says why, and a press that took the
      // focus waits, since what it would send is not what was typed.
      setNote(noteOnLeaving(held));
      if (pressing) noteChangedCommit();
      return;
    }
    setNote(undefined);
    if (pressing) committedDuringPress.current = value;
    if (current.notEditable) {
      const change = commitToList(current.dealAmounts, value);
      // The shown amount goes last, so that it wins over anything the caller derives from the position.
      if (change.counter !== undefined) current.setCounter?.(change.counter);
      if (change.dealAmounts) current.setDealAmounts?.(change.dealAmounts);
      if (change.shownAmount !== undefined) current.setCurrentDealAmountValues?.(change.shownAmount);
      if (change.counter !== undefined)
        current.onListCommit?.(listNoteOf(change), change.shownAmount ?? current.dealAmounts?.[change.counter]);
    } else if (current.isAmount) current.updateAmount?.(value);
    else current.updateRate?.(value);
  };

  const firstKeyboardRun = useRef(true);
  useEffect(() => {
    if (firstKeyboardRun.current) {
      firstKeyboardRun.current = false;
      return;
    }
    commit();
    // A show or hide of the keyboard commits what was typed.
  }, [keyboardStatus]);

  const shown = shownFieldValue(typed, isAmount, currentDealAmountValues, profitOrLossValue, writing);
  useLayoutEffect(() => {
    const value = committedDuringPress.current;
    if (value === undefined || typed !== undefined) return;
    committedDuringPress.current = undefined;
    const taken = acceptTyping(shown, '', field, writing);
    if (typedValue(taken) !== value) noteChangedCommit();
  });
  const onChangeText = (raw: string) => {
    stopBoundray?.();
    const held = acceptTyping(raw, shown, field, writing, selection.current);
    selection.current = undefined;
    latest.current.typed = held;
    setTyped(held);
    setNote(held.note);
  };

  // The figure of the line under the field: the one a typed number makes while it is typed, else the caller's.
  const live = typed && typed.value !== null && props.typedFigure ? props.typedFigure(Number(typed.value)) : undefined;
  const labelFigure = live ?? (isAmount ? currentDealAmountValues : profitOrLossValue);

  const labelTone = (tone: 'secondary' | 'default') => ({
    color: tone === 'secondary' ? colors.text.secondary : colors.text.default,
  });

  return (
    <View>
      <View style={[styles.row, { marginTop: isSmallScreen ? 8 : 10 }]}>
        <DynamicIcons
          Icon={Minus}
          iconStyle={{ color: colors.icon.link, width: 16, height: 2 }}
          customStyle={[styles.stepButton, { backgroundColor: colors.button.disabled }]}
          accessibilityId={reduceAmount}
          onPressIn={() => onChangeValue?.('decrease')}
          onPressOut={() => onKeyUp?.()}
        />
        <View style={styles.middle}>
          <TextInput
            value={shown}
            onChangeText={onChangeText}
            onSelectionChange={(event) => {
              selection.current = event.nativeEvent.selection;
            }}
            onBlur={commit}
            onFocus={() => {
              forgetChangedCommit();
              scrollHandler?.();
            }}
            keyboardType="decimal-pad"
            maxLength={isAmount ? undefined : 12}
            allowFontScaling={false}
            placeholderTextColor={colors.text.secondary}
            style={[styles.field, { color: colors.text.default }]}
            {...accessibilityProps(accessibilityId)}
          />
          <View style={styles.labelBlock}>
            {isAmount ? (
              <TextElement customStyle={[styles.label, labelTone('secondary')]}>
                {`${subTitle2 ?? ''}: `}
                <TextElement customStyle={[styles.label, labelTone('default')]}>
                  {localNumber(String(labelFigure ?? ''), writing)}
                </TextElement>
              </TextElement>
            ) : (
              <TextElement customStyle={[styles.label, labelTone('secondary')]}>
                {rateLabelRuns(subTitle, labelFigure, id, isRTLLayout(), writing).map((run, index) => (
                  <TextElement key={index} customStyle={[styles.label, labelTone(run.tone)]}>
                    {run.text}
                  </TextElement>
                ))}
              </TextElement>
            )}
          </View>
        </View>
        <DynamicIcons
          Icon={Plus}
          iconStyle={{ color: colors.icon.link, width: 16, height: 16 }}
          customStyle={[styles.stepButton, { backgroundColor: colors.button.disabled }]}
          accessibilityId={addAmount}
          onPressIn={() => onChangeValue?.('increase')}
          onPressOut={() => onKeyUp?.()}
        />
      </View>
      {note ? (
        <TextElement
          customStyle={[styles.limit, { color: colors.text.warning }]}
          accessibilityId={limitId(accessibilityId)}
        >
          {t(AMOUNT_NOTE_KEYS[note])}
        </TextElement>
      ) : limitText ? (
        <TextElement
          customStyle={[styles.limit, { color: colors.text.warning }]}
          accessibilityId={limitId(accessibilityId)}
        >
          {limitText}
        </TextElement>
      ) : showLimitMsg !== undefined && showLimitMsg !== null && showLimitMsg !== false && showLimitMsg !== '' ? (
        <TextElement
          customStyle={[styles.limit, { color: colors.text.warning }]}
          accessibilityId={limitId(accessibilityId)}
        >
          {computeMsg(t, isAmount, id, isBuy, showLimitMsg, writing)}
        </TextElement>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: widthPercent(85),
    height: heightPercent(10),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // The buttons keep their size; the value between them takes what is left of the row, so that a narrow
  // phone (or a browser field with its own default width) never pushes a button out of it.
  stepButton: { width: 52, height: 50, borderRadius: 60, flexShrink: 0 },
  middle: { flex: 1, minWidth: 0, marginHorizontal: 4, paddingTop: rem(1.5), alignItems: 'center' },
  field: {
    width: '100%',
    textAlign: 'center',
    fontSize: 20,
    fontVariant: ['tabular-nums'],
    paddingTop: rem(0.1),
    minHeight: 35,
  },
  labelBlock: { width: '100%', maxWidth: widthPercent(50), minHeight: 45, alignItems: 'center' },
  label: { fontSize: 10, textAlign: 'center', marginTop: rem(0.2) },
  limit: { fontSize: rem(0.55), textAlign: 'center', marginVertical: rem(0.5) },
});
