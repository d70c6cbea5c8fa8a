import React from 'react';
import InputElement, { type InputElementProps } from '../controls/InputElement';
import type { Form } from './useForm';

/** The names of a form's text values. */
export type TextFieldName<V> = { [F in keyof V]: V[F] extends string ? F : never }[keyof V] & string;

export interface FormFieldProps<V extends object, K extends string> extends Omit<
  InputElementProps,
  'inputValue' | 'onType'
> {
  form: Form<V, K>;
  name: TextFieldName<V> & K;
  /** Turns the typed text into the stored value (a password field drops outer blanks as they are typed). */
  parse?: (text: string) => string;
}

/**
 * `InputElement` bound to one value of a form: it shows the value, stores what is typed, and marks itself in error
 * with the field's message while the form shows one. Any `InputElement` property given here wins.
 */
export default function FormField<V extends object, K extends string>({
  form,
  name,
  parse,
  ...props
}: FormFieldProps<V, K>) {
  const message = form.errors[name];
  return (
    <InputElement
      inputValue={form.values[name] as string}
      onType={(text) => form.setValue(name, (parse ? parse(text) : text) as V[typeof name])}
      errorMsg={message}
      borderError={!!message}
      isTouched={form.submitted}
      {...props}
    />
  );
}
