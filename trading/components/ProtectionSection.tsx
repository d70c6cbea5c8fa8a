/*
 * Draws one protection block, take-profit or stop-loss according to the `look` it is given.
 * `useProtection` owns the state: it receives the kind and the props, and returns the figures to
 * show together with the handlers that the switch, the mode buttons and the stepper call. Edits
 * therefore flow from the controls into the hook and come back as a new `view`. The component
 * itself only formats figures, picks the shown mode and words the limit message.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { localNumber, type NumberWriting } from '@/core/format';
import { useNumberWriting, useTranslate } from '@/localisation';
import { accessibilityProps } from '@/ui/accessibility';
import AmountControl from '@/ui/controls/AmountControl';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { countDraw } from './devStats';
import { fixed } from './numbers';
import type { Breach, ProtectionKind, ProtectionMode } from './protectionRules';
import SwitchRow from './SwitchRow';
import { useProtection, type ProtectionFlags, type ProtectionSectionProps } from './useProtection';

/** The texts and ids that make a protection section the take-profit or the stop-loss one. */
export interface ProtectionLook {
  /**
   * Selects the side inside `useProtection` and also names the draw counter, so the two sections
   * are counted apart.
   */
  kind: ProtectionKind;
  /**
   * `label`, `tooltip` and `caption` are translation keys, not finished texts; they go through `t`
   * at drawing time.
   */
  label: string;
  tooltip: string;
  caption: string;
  /**
   * Becomes the `id` of AmountControl: 2 in the profit look, 3 in the loss look, while the
   * pending-order block uses 4.
   */
  stepperId: 2 | 3;
  ids: { switch: string; rate: string; amount: string; field: string; add: string; reduce: string };
  /** Wraps the switch row (the guided tour's step of the take-profit row). */
  wrapRow?: (row: React.ReactElement) => React.ReactElement;
}

type Translate = (key: string) => string;

/**
 * Builds the message under the stepper from three parts: the field's name, the relation and the
 * bound. A 'greater' breach with bound 1.2 in rate mode joins `limit_rate_field`,
 * `error_rate_greater` and 1.2 as `localNumber` writes it.
 */
export function breachText(
  t: Translate,
  breach: Breach | undefined,
  mode: ProtectionMode,
  w: NumberWriting,
): string | undefined {
  // No breach gives undefined rather than an empty text, which AmountControl receives as no limit
  // text.
  if (!breach) return undefined;
  // Any relation other than 'greater' is worded as smaller, so a new relation needs its own branch
  // here.
  const relation = breach.relation === 'greater' ? 'error_rate_greater' : 'error_rate_smaller';
  const field = mode === 'amount' ? 'limit_amount_field' : 'limit_rate_field';
  return `${t(field)} ${t(relation)} ${localNumber(breach.bound, w)}`;
}

function ModeButton({
  title,
  active,
  disabled,
  onPress,
  id,
}: {
  title: string;
  active: boolean;
  disabled?: boolean;
  onPress: () => void;
  id: string;
}) {
  // The active colours follow `active` alone; `disabled` only adds the dimming on top, so a button
  // can be both.
  const colors = useColors();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled: !!disabled }}
      style={[
        styles.mode,
        active
          ? { borderColor: colors.button.primary, backgroundColor: colors.button.disabled }
          : { borderColor: colors.text.secondary, backgroundColor: 'transparent' },
        disabled && styles.dimmed,
      ]}
      {...accessibilityProps(id)}
    >
      <TextElement customStyle={[styles.modeTitle, { color: active ? colors.text.link : colors.text.secondary }]}>
        {title}
      </TextElement>
    </Pressable>
  );
}

/** A take-profit or stop-loss block: the switch row, and while on the two modes and the stepper. */
export default function ProtectionSection<F extends ProtectionFlags>({
  look,
  ...props
}: ProtectionSectionProps<F> & { look: ProtectionLook }) {
  countDraw(look.kind);
  const t = useTranslate();
  const writing = useNumberWriting();
  // Must run on every draw, even while the block is closed, because hooks cannot sit behind the
  // `state.open` condition below.
  const { state, view, decimals, toggle, setMode, onKeyDown, onKeyUp, commit, touch, typedFigure } = useProtection(
    look.kind,
    props,
  );
  // The stored mode may still be 'amount' when amounts are unavailable. The block then shows
  // itself as rate: with 5 instrument decimals, the rate button is active, the stepper takes 5
  // decimals instead of 2, and the limit message names the rate field. Use this value, not
  // `state.mode`, for anything drawn.
  const byAmount = state.mode === 'amount' && view.amountModeAvailable;

  return (
    <View>
      <SwitchRow
        label={t(look.label)}
        tooltip={t(look.tooltip)}
        value={state.open}
        onValueChange={toggle}
        accessibilityId={look.ids.switch}
        wrap={look.wrapRow}
      />
      {state.open ? (
        <View style={styles.body}>
          <View style={styles.modes}>
            <ModeButton title={t('rate')} active={!byAmount} onPress={() => setMode('rate')} id={look.ids.rate} />
            <ModeButton
              title={`${t('amount')} $`}
              active={byAmount}
              disabled={!view.amountModeAvailable}
              onPress={() => setMode('amount')}
              id={look.ids.amount}
            />
          </View>
          <AmountControl
            currentDealAmountValues={view.rate === undefined ? undefined : fixed(view.rate, decimals)}
            profitOrLossValue={view.amount === undefined ? '0.00' : fixed(view.amount, 2)}
            subTitle={`${t(look.caption)}: $`}
            subTitle2={t('rate')}
            isAmount={byAmount}
            id={look.stepperId}
            isBuy={props.isBuy}
            limitText={breachText(t, view.breach, byAmount ? 'amount' : 'rate', writing)}
            // A rate takes the instrument's decimals, dollars the cents: a text with more holds nothing and says so.
            decimals={byAmount ? 2 : decimals}
            typedFigure={typedFigure}
            onChangeValue={onKeyDown}
            onKeyUp={onKeyUp}
            updateRate={commit}
            updateAmount={commit}
            stopBoundray={touch}
            scrollHandler={props.scrollHandler}
            accessibilityId={look.ids.field}
            addAmount={look.ids.add}
            reduceAmount={look.ids.reduce}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 8 },
  modes: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 12 },
  mode: {
    minWidth: 96,
    paddingVertical: 6,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
  },
  modeTitle: { fontSize: 13 },
  dimmed: { opacity: 0.5 },
});
