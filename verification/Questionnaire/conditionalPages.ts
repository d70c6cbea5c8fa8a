// Pages that an option of a select shows or hides. A change names a field; it acts on the first element of the
// page that holds the field in the list on screen, so the PEP pages inserted in front of later pages do not shift it.
import { lastPageHolding } from './formBuild';
import { isRecord, type FieldLists, type RegulationElement, type RegulationPage } from './questionnaireTypes';

export interface FieldChange {
  field: string;
  available: boolean;
}

interface Split {
  chosen: string[];
  others: string[];
}

/** The field lists of one kind for option `key`: the chosen option's (last record mapping it) and every other one. */
function splitLists(records: unknown, key: string): Split {
  const split: Split = { chosen: [], others: [] };
  if (!Array.isArray(records)) return split;
  const lists = (records as FieldLists[]).filter(isRecord);
  for (const record of lists) {
    const own = Object.hasOwn(record, key) ? record[key] : undefined;
    if (Array.isArray(own)) split.chosen = own.filter((f) => typeof f === 'string');
    for (const [option, fields] of Object.entries(record))
      if (option !== key && Array.isArray(fields)) split.others.push(...fields.filter((f) => typeof f === 'string'));
  }
  return split;
}

/**
 * The availability changes of choosing option `key`: a show list shows the chosen option's pages and hides the
 * others'; a hide list does the reverse. Both lists of one select apply; the chosen option's changes come last and win.
 */
export function optionFieldChanges(element: RegulationElement, key: string): FieldChange[] {
  const show = splitLists(element.showFieldsOnOptionSelect, key);
  const hide = splitLists(element.hideFieldsOnOptionSelect, key);
  return [
    ...show.others.map((field) => ({ field, available: false })),
    ...hide.others.map((field) => ({ field, available: true })),
    ...show.chosen.map((field) => ({ field, available: true })),
    ...hide.chosen.map((field) => ({ field, available: false })),
  ];
}

/** Applies the changes on a copy; a field on the first page or on no page changes nothing. */
export function applyFieldChanges(pages: RegulationPage[], changes: FieldChange[]): RegulationPage[] {
  if (changes.length === 0) return pages;
  const next = pages.map((page) => [...page]);
  for (const { field, available } of changes) {
    const at = lastPageHolding(next, field);
    if (at <= 0 || next[at].length === 0) continue;
    next[at][0] = { ...next[at][0], available };
  }
  return next;
}
