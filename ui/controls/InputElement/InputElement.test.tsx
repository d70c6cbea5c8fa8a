/*
 * Checks the text field through what a user sees and touches: label size, underline colour, error
 * or rule text, trailing icon and reported typing. Cases render through renderField, find the
 * input by its test id, fire events and compare styles with the dark palette. The value is
 * controlled, so a test that needs a different one rerenders the element with new props. Two
 * tables call the pure label helpers directly, without rendering.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { overrideConfig, type BrandName } from '@/config';
import { renderWithStore } from '@/test/uiStore';
import { buildPalette } from '../../theme';
import InputElement, { type InputElementProps } from './InputElement';
import { fixSpacesForDirection, isLongLabel } from './inputRules';

/**
 * Colour expectations rely on the test store rendering with the dark palette; another default
 * theme would fail them all.
 */
const dark = buildPalette().dark;
const field = () => screen.getByTestId('email');
const underline = () => screen.getByTestId('input-underline');
/**
 * Gives the defaults first, so a test's own props replace them. A later rerender passes a fresh
 * element and does not inherit these defaults.
 */
const renderField = (props: Partial<InputElementProps>) =>
  renderWithStore(<InputElement accessibilityId="email" holder="E-mail" onType={jest.fn()} {...props} />);

describe('InputElement label', () => {
  // Size 16 means at rest and 14 means raised; a value or the forced flag is enough without any
  // focus.
  it.each([
    ['', undefined, 16],
    ['me@example.com', undefined, 14],
    ['', true, 14],
  ])('value %p, forced %p: label size %p', (inputValue, forceFocus, size) => {
    renderField({ inputValue, forceFocus });
    expect(screen.getByText('E-mail')).toHaveStyle({ fontSize: size });
  });

  // The same focus and blur pair is run twice. With an empty value the size goes 14 and back to
  // 16; with "a" it stays 14 after the blur.
  it('rises on focus and rests again on blur only when empty', () => {
    const { rerender } = renderField({ inputValue: '' });
    fireEvent(field(), 'focus');
    expect(screen.getByText('E-mail')).toHaveStyle({ fontSize: 14 });
    fireEvent(field(), 'blur');
    expect(screen.getByText('E-mail')).toHaveStyle({ fontSize: 16 });
    rerender(<InputElement accessibilityId="email" holder="E-mail" inputValue="a" />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(screen.getByText('E-mail')).toHaveStyle({ fontSize: 14 });
  });

  it('focuses the input when the raised label is pressed', () => {
    const setRef = jest.fn();
    renderField({ setRef, inputValue: 'me@example.com' });
    // The handle can be reported more than once as renders follow, so the latest call is the one
    // to use.
    const handle = setRef.mock.calls[setRef.mock.calls.length - 1][0];
    expect(handle).toBeTruthy();
    // Spies on the real handle, which shows that the press reaches the very input given to the
    // parent.
    const focus = jest.spyOn(handle, 'focus');
    fireEvent.press(screen.getByText('E-mail'));
    expect(focus).toHaveBeenCalled();
  });

  it('lets a tap on the resting label through to the field and takes taps once raised', () => {
    const { rerender } = renderField({ inputValue: '' });
    // The nearest box above the label's text that says how it takes touches.
    const labelBox = () => {
      // Climbs from the text until a style sets pointerEvents, so the test does not depend on how
      // many wrappers lie between the text and the label box. It ends with null if no ancestor
      // sets it.
      let node = screen.getByText('E-mail').parent;
      while (node && StyleSheet.flatten(node.props.style)?.pointerEvents === undefined) node = node.parent;
      return node;
    };
    // With "none" the touch falls through to the field beneath; "box-none" lets the label's
    // pressable child receive it while the box itself stays out of the way.
    expect(labelBox()).toHaveStyle({ pointerEvents: 'none' });
    rerender(<InputElement accessibilityId="email" holder="E-mail" inputValue="a" />);
    expect(labelBox()).toHaveStyle({ pointerEvents: 'box-none' });
  });

  // Only a right-to-left layout swaps the blank for a no-break space; empty and undefined text
  // come back unchanged.
  it.each([
    [false, 'E-mail address', 'E-mail address'],
    [true, 'E-mail address', 'E-mail\u00A0address'],
    [true, '', ''],
    [true, undefined, undefined],
  ])('rtl %p keeps "%s" as %p', (rtl, text, expected) => {
    expect(fixSpacesForDirection(text, rtl)).toBe(expected);
  });

  // In a window 360 wide, 75 characters still count as short and 76 as long. A field width of 180
  // lowers the limit, so 40 characters are already long there.
  it.each([
    ['x'.repeat(76), undefined, true],
    ['x'.repeat(75), undefined, false],
    ['x'.repeat(40), 180, true],
  ])('a label of %#: long %p', (holder, width, long) => {
    expect(isLongLabel(holder, width ?? undefined, 360)).toBe(long);
  });
});

describe('InputElement validation display', () => {
  // A message without borderError changes nothing, and borderError without a message colours only
  // the line. Both together show the text, in onboarding too as long as the field is unfocused.
  it.each([
    // props, underline colour, error text shown
    [{ errorMsg: 'Wrong' }, dark.line.separator, false],
    [{ borderError: true }, dark.text.warning, false],
    [{ borderError: true, errorMsg: 'Wrong' }, dark.text.warning, true],
    [{ borderError: true, errorMsg: 'Wrong', isOnboarding: true }, dark.text.warning, true],
  ])('unfocused with %p', (props, colour, shown) => {
    renderField(props);
    expect(underline()).toHaveStyle({ backgroundColor: colour });
    expect(screen.queryByText('Wrong') !== null).toBe(shown);
  });

  // Focus recolours the line but does not hide the message, which is where this rule differs from
  // the onboarding one.
  it('normal rule: focus colour while focused and untouched, warning after blur', () => {
    renderField({ borderError: true, errorMsg: 'Wrong' });
    fireEvent(field(), 'focus');
    expect(underline()).toHaveStyle({ backgroundColor: dark.text.primaryBlue });
    expect(screen.getByText('Wrong')).toBeTruthy();
    fireEvent(field(), 'blur');
    expect(underline()).toHaveStyle({ backgroundColor: dark.text.warning });
  });

  // Same focus as in the previous case, but isTouched keeps the warning colour from giving way to
  // the focus colour.
  it('normal rule: a touched field warns while focused', () => {
    renderField({ borderError: true, isTouched: true });
    fireEvent(field(), 'focus');
    expect(underline()).toHaveStyle({ backgroundColor: dark.text.warning });
  });

  it('onboarding rule: warning underline but no error text while focused and untouched', () => {
    renderField({ borderError: true, errorMsg: 'Wrong', isOnboarding: true });
    fireEvent(field(), 'focus');
    expect(underline()).toHaveStyle({ backgroundColor: dark.text.warning });
    expect(screen.queryByText('Wrong')).toBeNull();
  });

  it('onboarding focus colour without an error', () => {
    renderField({ isOnboarding: true });
    fireEvent(field(), 'focus');
    expect(underline()).toHaveStyle({ backgroundColor: dark.line.onboarding });
  });

  // The limit is read from numberOfLines on the rendered text: 3 by default, then the 1 passed in.
  it('cuts the error text after three lines unless told otherwise', () => {
    const { rerender } = renderField({ borderError: true, errorMsg: 'Wrong' });
    expect(screen.getByText('Wrong').props.numberOfLines).toBe(3);
    rerender(<InputElement borderError errorMsg="Wrong" elipsisModeError={1} />);
    expect(screen.getByText('Wrong').props.numberOfLines).toBe(1);
  });

  // The brand changes the minimum length in the chip, 6 or 8, while the maximum stays 15. The
  // expected strings are translation keys joined with those numbers.
  it.each<[BrandName, string]>([
    ['brisko', 'create_password_tag_1_use_from 6 create_password_tag_1_use_to 15 create_password_tag_1_characters'],
    ['velmora', 'create_password_tag_1_use_from 8 create_password_tag_1_use_to 15 create_password_tag_1_characters'],
  ])('%s shows rule chips instead of the error text', (brand, lengthChip) => {
    // Undone in the finally block, so a failed expectation does not leave the brand changed for
    // later tests.
    const undo = overrideConfig({ BRAND: brand });
    try {
      // Two rules are unmet: hasMinLength turns the length chip negative and hasUpper turns tag 3
      // negative, while tag 4 belongs to a met rule. The error is set as well, to show that the
      // chips take its place.
      renderField({
        showRules: true,
        borderError: true,
        errorMsg: 'Wrong',
        passwordRules: { hasLower: true, hasUpper: false, hasNumber: true, hasMinLength: false },
      });
      expect(screen.queryByText('Wrong')).toBeNull();
      expect(screen.getByText(lengthChip)).toHaveStyle({ color: dark.text.negative });
      expect(screen.getByText('create_password_tag_4')).toHaveStyle({ color: dark.text.positive });
      expect(screen.getByText('create_password_tag_3')).toHaveStyle({ color: dark.text.negative });
    } finally {
      undo();
    }
  });
});

describe('InputElement trailing icon', () => {
  // Looks for the drawing and not for the touch area, because the area remains when the drawing is
  // gone.
  const iconDrawn = () => screen.queryByTestId('input-icon-drawing') !== null;

  it('calls setSecure, then onIcon, then closes the keyboard', () => {
    const calls: string[] = [];
    // The replacement records the call in the same list as the two callbacks, so one comparison
    // proves the order of all three.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    renderField({ innerIcon: 'eyeIcon', setSecure: () => calls.push('secure'), onIcon: () => calls.push('icon') });
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(calls).toEqual(['secure', 'icon', 'dismiss']);
    dismiss.mockRestore();
  });

  it('"user" gives an empty touch area that still reports taps', () => {
    const onIcon = jest.fn();
    renderField({ innerIcon: 'user', onIcon });
    expect(iconDrawn()).toBe(false);
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(onIcon).toHaveBeenCalled();
  });

  // Emptying the value removes the drawing, and typing "9" under the same icon name does not bring
  // it back. Only the switch to another name draws again.
  it('drops the placeholder card logo when the number is emptied until the icon changes', () => {
    const { rerender } = renderField({ innerIcon: 'no-logo', inputValue: '4' });
    expect(iconDrawn()).toBe(true);
    rerender(<InputElement accessibilityId="email" innerIcon="no-logo" inputValue="" />);
    expect(iconDrawn()).toBe(false);
    rerender(<InputElement accessibilityId="email" innerIcon="no-logo" inputValue="9" />);
    expect(iconDrawn()).toBe(false);
    rerender(<InputElement accessibilityId="email" innerIcon="logo-visa" inputValue="4" />);
    expect(iconDrawn()).toBe(true);
  });
});

describe('InputElement typing', () => {
  // The parent here ignores the report, so the field must still show "ab" after "abc" was typed.
  it('reports every change and never changes the value itself', () => {
    const onType = jest.fn();
    renderField({ inputValue: 'ab', onType });
    fireEvent.changeText(field(), 'abc');
    expect(onType).toHaveBeenCalledWith('abc');
    expect(field().props.value).toBe('ab');
  });

  // The expected prefix starts with the invisible left-to-right mark, and the field's own value
  // stays free of the prefix.
  it('draws the prefix before the text', () => {
    renderField({ prefix: '+44', inputValue: '7700' });
    expect(screen.getByText('\u200E+44')).toBeTruthy();
    expect(field().props.value).toBe('7700');
  });
});
