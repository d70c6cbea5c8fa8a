/*
 * Draws the switch and rate field of a pending order, while useWhenRate holds the state and the
 * rules. The props go to that hook whole, and it returns the switch state, the figures to show and
 * the handlers for the switch and the field. Edits go back through those handlers, and the next
 * render shows the result, so no state is kept in this component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import AmountControl from '@/ui/controls/AmountControl';
import AppTooltip from '@/ui/controls/AppTooltip';
import InfoIcon from '@/ui/controls/InfoIcon';
import ItemSeparator from '@/ui/controls/ItemSeparator';
import SwitchElement from '@/ui/controls/SwitchElement';
import TextElement from '@/ui/controls/TextElement';
import WalkthroughStep from '@/ui/controls/WalkthroughStep';
import { useColors } from '@/ui/theme';
import { countDraw } from './devStats';
import { fixed } from './numbers';
import { useWhenRate, type WhenSectionProps } from './useWhenRate';

/**
 * Text of the sixth walkthrough step, passed as written and not through the translations.
 */
const STEP_SIX =
  'Clicking on this option, will let you place an order for a position to be open in the required rate, when the market rate of the chosen instrument reaches the required rate, a position will automatically open';

/** The pending-order block: a switch that turns the deal into an order, and the rate it opens at. */
function WhenSection(props: WhenSectionProps) {
  // Counts each run of the component body; a redraw skipped by the memo below is not counted.
  countDraw('when');
  const t = useTranslate();
  const colors = useColors();
  // The state says whether the order is on, and the view holds what the field shows: the rate, its
  // distance and whether it is valid. A rate not yet known is written as zero with the given
  // decimals, so the field is never blank.
  const { state, view, decimals, toggle, onKeyDown, onKeyUp, commit, touch } = useWhenRate(props);
  // The flag is optional, and the ticket page leaves it out, so the switch can be used there. When
  // it is true, the switch is locked in its present position, while the rate can still be changed.
  const isEdit = props.isEdit ?? false;

  // With the switch off, the rate field is unmounted and not just hidden, so anything the control
  // keeps for itself is lost and it starts afresh when switched on again. The line under the field
  // appears only while the rate is invalid.
  return (
    <WalkthroughStep name="step-six" order={6} text={STEP_SIX}>
      <View>
        <View style={styles.row}>
          <AppTooltip popover={t('vqm_tooltip_edit_position_order_at')}>
            <View style={styles.label}>
              <InfoIcon color={colors.tooltip.default} width={16} height={16} />
              <TextElement customStyle={styles.labelText}>
                {`${t(props.isBuy ? 'to_buy' : 'title_sell')} ${t('vqm_when_rate_is')}`}
              </TextElement>
            </View>
          </AppTooltip>
          <SwitchElement
            value={state.on}
            onValueChange={toggle}
            disabled={isEdit}
            accessibilityId={accessibilityID.whenRateIs}
          />
        </View>
        <ItemSeparator width={1.5} />
        {state.on ? (
          <View style={styles.body}>
            <AmountControl
              currentDealAmountValues={view.rate === undefined ? fixed(0, decimals) : fixed(view.rate, decimals)}
              subTitle={`${t('vqm_edit_position_from_rate')}:`}
              profitOrLossValue={view.distance}
              id={4}
              isBuy={props.isBuy}
              limitText={view.valid ? undefined : `${t('err_rate')} ${t('error_rate_greater')} 0`}
              onChangeValue={onKeyDown}
              onKeyUp={onKeyUp}
              updateRate={commit}
              stopBoundray={touch}
              scrollHandler={props.scrollHandler}
              accessibilityId={accessibilityID.whenSection}
              addAmount="addAmountWhen"
              reduceAmount="reduceAmountWhen"
            />
          </View>
        ) : null}
      </View>
    </WalkthroughStep>
  );
}

/**
 * The memo helps only while the parent passes the same setter functions from one render to the
 * next; a new function in any prop draws the section again.
 */
export default React.memo(WhenSection);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  labelText: { fontSize: 14 },
  body: { paddingBottom: 8 },
});
