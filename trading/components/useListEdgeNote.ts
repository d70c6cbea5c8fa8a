import { useCallback, useState } from 'react';
import { localNumber } from '@/core/format';
import { useNumberWriting, useTranslate } from '@/localisation';
import { listAmountText, type ListNote } from '@/ui/controls/amountRules';
import type { StepDirection } from './numbers';

interface Held {
  note: ListNote;
  amount: number;
}

/**
 * The line under an amount stepper over a list of allowed sizes: a typed size outside the list is moved to its
 * smallest or largest entry, and one finer than the list's step is rounded to it; the line says so ("Minimum
 * Amount: 1,000", "Amount: Up to 100,000", "Amount: 2,001") until the amount is stepped or typed again. `step`
 * wraps the stepping rule; the stepper calls `onListCommit`.
 */
export function useListEdgeNote(dealAmounts: readonly number[], onChangeValue: (direction: StepDirection) => void) {
  const t = useTranslate();
  const writing = useNumberWriting();
  const [held, setHeld] = useState<Held | undefined>(undefined);
  const step = useCallback(
    (direction: StepDirection) => {
      setHeld(undefined);
      onChangeValue(direction);
    },
    [onChangeValue],
  );
  const onListCommit = useCallback((note: ListNote | undefined, amount: number | undefined) => {
    setHeld(note === undefined || amount === undefined ? undefined : { note, amount });
  }, []);
  let limitText: string | undefined;
  if (held) {
    const shown = localNumber(listAmountText(held.amount, dealAmounts), writing);
    if (held.note === 'first') limitText = `${t('vqm_labels_min_amount')}: ${shown}`;
    else if (held.note === 'last') limitText = `${t('amount')}: ${t('vqm_up_to')} ${shown}`;
    else limitText = `${t('amount')}: ${shown}`;
  }
  return { step, onListCommit, limitText };
}
