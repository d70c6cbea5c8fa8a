import { useCallback, useMemo, useRef, useState } from 'react';
import { useSingleFlight } from './useSingleFlight';

/** A rule reads the whole form and returns the message to show, or nothing when the value passes. */
export type Rule<V> = (values: V) => string | undefined;

export type Errors<K extends string> = Partial<Record<K, string>>;

export interface UseFormOptions<V extends object, K extends string> {
  initialValues: V;
  /** One rule per error slot, most often named after the field it reads. */
  rules?: Partial<Record<K, Rule<V>>>;
  /**
   * "change" (the default): every rule runs on every change, and a field's message shows once the field has been
   * typed in or a submit was pressed. "submit": the rules run only when submit is pressed, and the messages then
   * found stay until the next press.
   */
  validateOn?: 'change' | 'submit';
  /** Called with the values when submit is pressed and every rule passes; a second press waits for it to settle. */
  onSubmit: (values: V) => unknown;
  /** Told every new set of values, for a form whose values also live with its owner (a wizard's record). */
  onChange?: (values: V) => void;
}

export interface Form<V extends object, K extends string> {
  values: V;
  /** The messages to show now: each failing rule whose field was typed in, or all after a submit. */
  errors: Errors<K>;
  touched: Partial<Record<keyof V, boolean>>;
  /** Submit has been pressed at least once since the form started or was reset. */
  submitted: boolean;
  /** The submit action is running (its promise has not settled). */
  submitting: boolean;
  /** Every rule passes on the current values. */
  isValid: boolean;
  /** Stores a value and marks the field typed in; `{ touched: false }` stores it as untouched (a cleared field). */
  setValue: <F extends keyof V>(name: F, value: V[F], options?: { touched?: boolean }) => void;
  /** Runs the rules now and shows every message, as a submit would, without submitting. */
  validate: () => boolean;
  /** Shows every message and stops when a rule fails; else runs `onSubmit`. Resolves true when it ran. */
  submit: () => Promise<boolean>;
  /** Back to the given values (the initial ones when none are given), untouched and with no message. */
  reset: (values?: V) => void;
}

export function runRules<V, K extends string>(rules: Partial<Record<K, Rule<V>>>, values: V): Errors<K> {
  const errors: Errors<K> = {};
  for (const key of Object.keys(rules) as K[]) {
    const message = rules[key]?.(values);
    if (message) errors[key] = message;
  }
  return errors;
}

const NO_RULES = {};

/** The state of one form: values, touched fields, messages from pure rules, and a submit that cannot fire twice. */
export function useForm<V extends object, K extends string = Extract<keyof V, string>>({
  initialValues,
  rules = NO_RULES,
  validateOn = 'change',
  onSubmit,
  onChange,
}: UseFormOptions<V, K>): Form<V, K> {
  const initial = useRef(initialValues);
  const [values, setValues] = useState<V>(initialValues);
  const [touched, setTouched] = useState<Partial<Record<keyof V, boolean>>>({});
  const [submitted, setSubmitted] = useState(false);
  const [shownOnSubmit, setShownOnSubmit] = useState<Errors<K>>({});
  const current = useRef(values);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const live = useMemo(() => runRules(rules, values), [rules, values]);
  const errors = useMemo<Errors<K>>(() => {
    if (validateOn === 'submit') return shownOnSubmit;
    if (submitted) return live;
    const shown: Errors<K> = {};
    for (const key of Object.keys(live) as K[]) {
      if (touched[key as unknown as keyof V]) shown[key] = live[key];
    }
    return shown;
  }, [validateOn, shownOnSubmit, submitted, live, touched]);

  const setValue = useCallback(<F extends keyof V>(name: F, value: V[F], options?: { touched?: boolean }) => {
    const next = { ...current.current, [name]: value };
    const touch = options?.touched ?? true;
    current.current = next;
    setValues(next);
    setTouched((was) => (!!was[name] === touch ? was : { ...was, [name]: touch }));
    onChangeRef.current?.(next);
  }, []);

  const validate = useCallback(() => {
    const found = runRules(rules, current.current);
    setSubmitted(true);
    setShownOnSubmit(found);
    return Object.keys(found).length === 0;
  }, [rules]);

  const { run: runOnce, running } = useSingleFlight((submitting: V) => onSubmit(submitting));
  const submit = useCallback(async () => {
    if (!validate()) return false;
    const outcome = await runOnce(current.current);
    return outcome.ran;
  }, [validate, runOnce]);

  const reset = useCallback((to?: V) => {
    const next = to ?? initial.current;
    current.current = next;
    setValues(next);
    setTouched({});
    setSubmitted(false);
    setShownOnSubmit({});
  }, []);

  return {
    values,
    errors,
    touched,
    submitted,
    submitting: running,
    isValid: Object.keys(live).length === 0,
    setValue,
    validate,
    submit,
    reset,
  };
}
