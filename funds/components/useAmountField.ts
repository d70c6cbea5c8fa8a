import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';
import { useNumberWriting } from '@/localisation';
import {
  amountFieldText,
  noteOnLeaving,
  typeAmount,
  type AmountNote,
  type FieldSelection,
  type TypedAmount,
} from '@/ui/controls/typedAmount';
import type { AmountEntryRules } from './amountEntry';

const entryOf = (value: string | undefined, rules: AmountEntryRules, writing: ReturnType<typeof useNumberWriting>) =>
  value ? { text: amountFieldText(value, rules, writing), value } : { text: '', value: null };

/**
 * A funds amount field: what it shows (in the user's language), the amount it holds in the app's own form (null
 * while its text holds none), and the word under it. `adjust` may change a typed amount (the withdrawal's clamp to
 * the cash available); `put` sets an amount of the screen's own.
 */
export function useAmountField(rules: AmountEntryRules, initial?: string, adjust?: (amount: string) => string) {
  const writing = useNumberWriting();
  const [entry, setEntry] = useState<TypedAmount>(() => entryOf(initial, rules, writing));
  const [note, setNote] = useState<AmountNote | undefined>(undefined);
  const latest = useRef(entry);
  latest.current = entry;
  // Where the selection stood before a change, as the field last reported it: a paste replaces it.
  const selection = useRef<FieldSelection | undefined>(undefined);

  const show = useCallback((next: TypedAmount) => {
    latest.current = next;
    setEntry(next);
    setNote(next.note);
  }, []);

  const onType = useCallback(
    (typed: string) => {
      const next = typeAmount(typed, latest.current.text, rules, writing, selection.current);
      selection.current = undefined;
      const adjusted = next.value === null || !adjust ? next.value : adjust(next.value);
      show(adjusted === next.value ? next : entryOf(adjusted ?? undefined, rules, writing));
    },
    [rules, writing, adjust, show],
  );
  const onSelection = useCallback((event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
  }, []);
  const onLeave = useCallback(() => setNote(noteOnLeaving(latest.current)), []);
  const put = useCallback(
    (amount: string | undefined) => show(entryOf(amount, rules, writing)),
    [rules, writing, show],
  );

  // A change of language writes the amount held as the new language writes it.
  const held = entry.value;
  useEffect(() => {
    if (held !== null) show(entryOf(held, rules, writing));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the language's writing rewrites what is shown
  }, [writing]);

  return { text: entry.text, amount: entry.value, note, onType, onSelection, onLeave, put };
}
