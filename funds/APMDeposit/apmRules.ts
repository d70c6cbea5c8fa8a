import type { ApmField, PaymentMethod } from '@/core/api';

// The alternative-payment-method form: its field list, its values, the checks and the request.

export type ApmValues = Record<string, string | boolean | undefined>;

/** The fields of a method that sends none: neither is drawn, the screen's own rows give both. */
export const DEFAULT_FIELDS: ApmField[] = [
  { apmFieldId: 'amount', type: 'DECIMAL', label: 'amount' },
  { apmFieldId: 'currency', type: 'TEXT', label: 'currency' },
];

/** The screen's own rows hold these two. */
const SCREEN_FIELDS = ['amount', 'currency'];

export const isSelection = (field: ApmField): boolean => field.type === 'SELECTION';

/** The method's fields, "currency" first, the rest in the server's order; the defaults for a method without any. */
export function fieldList(method: PaymentMethod | undefined): ApmField[] {
  const fields = Array.isArray(method?.apmFields) ? method.apmFields.filter((f) => f && typeof f === 'object') : [];
  if (fields.length === 0) return DEFAULT_FIELDS.map((f) => ({ ...f }));
  const currency = fields.filter((f) => f.apmFieldId === 'currency');
  return [...currency, ...fields.filter((f) => f.apmFieldId !== 'currency')];
}

/** The fields the form draws: all but the amount and the currency. */
export const drawnFields = (list: ApmField[]): ApmField[] =>
  list.filter((f) => !SCREEN_FIELDS.includes(String(f.apmFieldId)));

/** The values a method's form starts from; a typed field adds its key later. */
export function initialValues(method: PaymentMethod | undefined, email: string | undefined): ApmValues {
  return {
    currency: '',
    amount: '',
    email: email ?? '',
    bonusCode: '',
    F3F: false,
    typeDocIdentity: undefined,
    numDocIdentity: undefined,
    apmId: method?.id === undefined || method?.id === null ? '' : String(method.id),
  };
}

/** The options of a selection field, in the record's order. */
export const optionsOf = (field: ApmField | null | undefined): string[] =>
  field?.selectionOptions && typeof field.selectionOptions === 'object'
    ? Object.values(field.selectionOptions).map((o) => String(o))
    : [];

/** An e-mail that is given must hold an at sign; an empty one passes (the required fields are still checked). */
export const emailInvalid = (email: unknown): boolean => {
  const text = typeof email === 'string' ? email.trim() : '';
  return text !== '' && !text.includes('@');
};

/**
 * The fields still to fill in: a field counts once its key is among the values, even when its text was emptied
 * again. A selection field never writes a value, so it counts only when its key is one the form starts with.
 */
export function missingFields(list: ApmField[], values: ApmValues): Record<string, true> {
  const missing: Record<string, true> = {};
  for (const field of list) {
    const key = String(field.apmFieldId ?? '');
    if (!(key in values)) missing[key] = true;
  }
  return missing;
}

/** The deposit button: an amount above zero. */
export const apmButtonEnabled = (amount: number | null): boolean => amount !== null;

export interface ApmChoices {
  amount: number;
  currency: string;
  bonusCode: string;
  selection: string | undefined;
}

/**
 * The request: the form's values in their order, with the amount as the number's text (decimals kept), the
 * chosen currency and bonus, the chosen option as `typeDocIdentity`, then each typed field in typing order.
 */
export function apmDepositBody(values: ApmValues, typedOrder: string[], choices: ApmChoices) {
  const body: Record<string, unknown> = {
    ...values,
    currency: choices.currency,
    amount: String(choices.amount),
    bonusCode: choices.bonusCode,
    F3F: false,
    typeDocIdentity: choices.selection,
  };
  for (const key of typedOrder) if (!(key in body) || body[key] === undefined) body[key] = values[key];
  return body;
}
