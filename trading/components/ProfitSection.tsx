/*
 * Fixes the profit-side texts, ids and stepper number, and passes them with the caller's props to
 * ProtectionSection, which adds the switch, the modes and the stepper.
 */
import React from 'react';
import { accessibilityID } from '@/ui/accessibility';
import WalkthroughStep from '@/ui/controls/WalkthroughStep';
import ProtectionSection, { type ProtectionLook } from './ProtectionSection';
import type { ProtectionFlags, ProtectionSectionProps } from './useProtection';

const STEP_FIVE =
  'By clicking on one of those options, you can close a position either at a profit or a loss. The platform will execute your order when your chosen instrument reaches or surpasses the set rate.';

const LOOK: ProtectionLook = {
  kind: 'profit',
  label: 'closeAtProfit',
  tooltip: 'vqm_tooltip_edit_position_close_at_profit',
  caption: 'profit',
  stepperId: 2,
  ids: {
    switch: accessibilityID.closeatProfit,
    rate: accessibilityID.profitSectionRateButton,
    amount: accessibilityID.profitSectionAmountButton,
    field: accessibilityID.profitSection,
    add: 'addAmountProfit',
    reduce: 'reduceAmountProfit',
  },
  // Receives the switch row alone, so the tour step keeps its target while the body below is
  // closed.
  wrapRow: (row) => (
    <WalkthroughStep name="step-five" order={5} text={STEP_FIVE}>
      {row}
    </WalkthroughStep>
  ),
};

/** The take-profit block of the ticket and of the edit screens. */
function ProfitSection<F extends ProtectionFlags>(props: ProtectionSectionProps<F>) {
  return <ProtectionSection look={LOOK} {...props} />;
}

/**
 * The memo compares props shallowly: an object or callback created anew on the parent's render
 * makes this section draw again.
 */
export default React.memo(ProfitSection) as typeof ProfitSection;
