import { useCallback, useState } from 'react';
import { addCommasToINT } from '@/core/format';
import { useTranslate } from '@/localisation';
import type { ListEdge } from '@/ui/controls/amountRules';
import type { StepDirection } from './numbers';

/**
 * The line under an amount stepper over a list of allowed sizes: a typed size outside the list is moved to its
 * smallest or largest entry, and the line says which ("Minimum Amount: 1,000", "Amount: Up to 100,000") until
 * the amount is stepped or typed again. `step` wraps the stepping rule; the stepper calls `onListCommit`.
 */
export function useListEdgeNote(dealAmounts: readonly number[], onChangeValue: (direction: StepDirection) => void) {
  const t = useTranslate();
  const [edge, setEdge] = useState<ListEdge | undefined>(undefined);
  const step = useCallback(
    (direction: StepDirection) => {
      setEdge(undefined);
      onChangeValue(direction);
    },
    [onChangeValue],
  );
  const amount = edge === 'first' ? dealAmounts[0] : dealAmounts[dealAmounts.length - 1];
  let limitText: string | undefined;
  if (edge !== undefined && amount !== undefined) {
    const shown = addCommasToINT(amount, 4);
    limitText =
      edge === 'first' ? `${t('vqm_labels_min_amount')}: ${shown}` : `${t('amount')}: ${t('vqm_up_to')} ${shown}`;
  }
  return { step, onListCommit: setEdge, limitText };
}
