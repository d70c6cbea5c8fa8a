/*
 * Draws the pending-order switch and, while it is on, the stepper for the opening rate.
 * `useWhenRate` holds the state and supplies both the figures and the handlers, so an edit passes
 * through the hook before it is shown. There is one mode only, the rate, and the whole block, not
 * just its switch row, forms the tour step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import AmountControl from '@/ui/controls/AmountControl';
import WalkthroughStep from '@/ui/controls/WalkthroughStep';
import { countDraw } from './devStats';
import { fixed } from './numbers';
import SwitchRow from './SwitchRow';
import { useWhenRate, type WhenSectionProps } from './useWhenRate';

const STEP_SIX =
  'Clicking on this option, will let you place an order for a position to be open in the required rate, when the market rate of the chosen instrument reaches the required rate, a position will automatically open';

/** The pending-order block: a switch that turns the deal into an order, and the rate it opens at. */
function WhenSection(props: WhenSectionProps) {
  // Runs in the function body, so it counts actual draws; a draw skipped by the memo is not
  // counted.
  countDraw('when');
  const t = useTranslate();
  const { state, view, decimals, toggle, onKeyDown, onKeyUp, commit, touch, typedFigure } = useWhenRate(props);
  // An absent `isEdit` counts as a new deal. In editing the switch is locked, but the stepper
  // stays usable while `state.on` holds.
  const isEdit = props.isEdit ?? false;

  // A missing rate is shown as zero with the instrument's decimals, "0.00000" for 5, where the
  // protection block passes undefined. An invalid rate has one message only: the rate must be
  // greater than 0.
  return (
    <WalkthroughStep name="step-six" order={6} text={STEP_SIX}>
      <View>
        <SwitchRow
          label={`${t(props.isBuy ? 'to_buy' : 'title_sell')} ${t('vqm_when_rate_is')}`}
          tooltip={t('vqm_tooltip_edit_position_order_at')}
          value={state.on}
          onValueChange={toggle}
          disabled={isEdit}
          accessibilityId={accessibilityID.whenRateIs}
        />
        {state.on ? (
          <View style={styles.body}>
            <AmountControl
              currentDealAmountValues={view.rate === undefined ? fixed(0, decimals) : fixed(view.rate, decimals)}
              subTitle={`${t('vqm_edit_position_from_rate')}:`}
              profitOrLossValue={view.distance}
              id={4}
              isBuy={props.isBuy}
              limitText={view.valid ? undefined : `${t('limit_rate_field')} ${t('error_rate_greater')} 0`}
              onChangeValue={onKeyDown}
              onKeyUp={onKeyUp}
              updateRate={commit}
              decimals={decimals}
              typedFigure={typedFigure}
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

export default React.memo(WhenSection);

const styles = StyleSheet.create({
  body: { paddingBottom: 8 },
});
