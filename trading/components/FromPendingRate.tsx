import React from 'react';
import LossSection from './LossSection';
import ProfitSection from './ProfitSection';
import type { ProtectionFlags, ProtectionSectionProps } from './useProtection';
import { useSourceValue, type ValueSource } from './valueSource';

/**
 * The take-profit and stop-loss sections of a deal with a pending rate: they measure from the rate as it
 * moves, which reaches them through its source without redrawing the screen that holds it.
 */
export default function FromPendingRate<F extends ProtectionFlags>({
  source,
  ...props
}: Omit<ProtectionSectionProps<F>, 'limitRate'> & { source: ValueSource<unknown> }) {
  const limitRate = useSourceValue(source);
  return (
    <>
      <ProfitSection {...props} limitRate={limitRate} />
      <LossSection {...props} limitRate={limitRate} />
    </>
  );
}
