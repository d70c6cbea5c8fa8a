/*
 * Fixes the loss-side texts, ids and stepper number, and passes them with the caller's props to
 * ProtectionSection, which draws the block and runs it.
 */
import React from 'react';
import { accessibilityID } from '@/ui/accessibility';
import ProtectionSection, { type ProtectionLook } from './ProtectionSection';
import type { ProtectionFlags, ProtectionSectionProps } from './useProtection';

const LOOK: ProtectionLook = {
  kind: 'loss',
  label: 'closeAtLoss',
  tooltip: 'vqm_tooltip_edit_position_close_at_loss',
  caption: 'loss',
  stepperId: 3,
  ids: {
    switch: accessibilityID.closeatLoss,
    rate: accessibilityID.lossSectionRateButton,
    amount: accessibilityID.lossSectionAmountButton,
    field: accessibilityID.lossSection,
    add: 'addAmountLoss',
    reduce: 'reduceAmountLoss',
  },
};

/** The stop-loss block of the ticket and of the edit screens. */
function LossSection<F extends ProtectionFlags>(props: ProtectionSectionProps<F>) {
  // Spread after `look`, the caller's props would win over it if they carried one.
  return <ProtectionSection look={LOOK} {...props} />;
}

/**
 * `React.memo` loses the type parameter; the cast gives it back to callers.
 */
export default React.memo(LossSection) as typeof LossSection;
