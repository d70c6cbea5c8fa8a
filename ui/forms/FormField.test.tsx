/*
 * Exercises `FormField` and `useForm` together through a small password form rendered with a
 * store. Typed text passes through `parse` into the form's values, the rule judges the stored
 * value, and its message comes back to the field; the button follows the form's `submitting` flag.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/test/uiStore';
import ButtonElement from '../controls/ButtonElement';
import { buildPalette } from '../theme';
import FormField from './FormField';
import { useForm } from './useForm';

const dark = buildPalette().dark;

function PasswordForm({ onSubmit }: { onSubmit: (values: { password: string }) => Promise<void> }) {
  const form = useForm({
    initialValues: { password: '' },
    rules: { password: (v: { password: string }) => (v.password.length >= 4 ? undefined : 'too short') },
    onSubmit,
  });
  return (
    <>
      <FormField form={form} name="password" holder="Password" accessibilityId="pw" parse={(t) => t.trim()} />
      <ButtonElement title="Send" accessibilityId="send" disabled={form.submitting} onPress={form.submit} />
    </>
  );
}

describe('FormField', () => {
  // The empty password already breaks the rule, but no message shows until something is typed. '
  // ab ' is stored as 'ab', 2 characters against the 4 required; 'abcd' has exactly 4 and clears
  // the message.
  it('stores the parsed text and shows the rule message with the warning underline once typed in', () => {
    renderWithStore(<PasswordForm onSubmit={jest.fn()} />);
    expect(screen.queryByText('too short')).toBeNull();
    fireEvent.changeText(screen.getByTestId('pw'), ' ab ');
    expect(screen.getByTestId('pw').props.value).toBe('ab');
    expect(screen.getByText('too short')).toBeTruthy();
    expect(screen.getByTestId('input-underline')).toHaveStyle({ backgroundColor: dark.text.warning });
    fireEvent.changeText(screen.getByTestId('pw'), 'abcd');
    expect(screen.queryByText('too short')).toBeNull();
  });

  it('sends one request for a double tap on its submit button', async () => {
    let finish!: () => void;
    // Keeps the promise's resolver, so the first request stays pending while the second tap
    // arrives.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithStore(<PasswordForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('pw'), 'abcd');
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The async `act` lets the form see the request settle and redraw; only then can a press send
    // again.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('send'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
