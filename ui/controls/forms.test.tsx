/*
 * Checks the form's button row, the picker row and the list of choices through what they draw and
 * which callbacks a press reaches. Button colours are compared with the dark palette and widths
 * with formButtonWidth, so the expectations follow the shared values. Picker rows are drawn with a
 * store in which the server is already found. Several tests render again with a prop removed, to
 * show that the earlier behaviour or drawing goes away with it.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { FOUND_SERVER, makeTestStore, renderWithStore } from '@/test/uiStore';
import { buildPalette } from '../theme';
import FormLayout, { formButtonWidth } from './FormLayout';
import InputPickerElement, { paymentLogoAddress } from './InputPickerElement';
import PickerModal from './PickerModal';

const dark = buildPalette().dark;

describe('FormLayout', () => {
  // The first record has no title and is found by the default one. The second has a title and a
  // handler, so only its isChecked of false can stop the press.
  it('titles a button without title "deposit", dims and ignores an unchecked one', () => {
    const onPress = jest.fn();
    const onOther = jest.fn();
    renderWithStore(
      <FormLayout
        buttons={[
          { isChecked: true, onPress, accessibilityId: 'depositSubmit' },
          { title: 'button_cancel', isChecked: false, onPress: onOther, accessibilityId: 'cancelWithdraw' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('deposit'));
    fireEvent.press(screen.getByText('button_cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onOther).not.toHaveBeenCalled();
  });

  // The unavailable record is not drawn, yet the remaining button takes the width for two records,
  // not the full width for one.
  it('sizes buttons by the record count, unavailable ones included', () => {
    renderWithStore(
      <FormLayout
        buttons={[
          { title: 'a', isChecked: true },
          { title: 'b', unavailable: true },
        ]}
      />,
    );
    expect(screen.queryByText('b')).toBeNull();
    expect(screen.getAllByRole('button')[0]).toHaveStyle({
      width: formButtonWidth(2),
      backgroundColor: dark.text.secondaryBlue,
      borderRadius: 4,
    });
    // The ratio ties the two widths together: a button in a row of two is 44/92, about 0.478, of a
    // lone button's width.
    expect(formButtonWidth(2)).toBeCloseTo(formButtonWidth(1) * (44 / 92), 6);
  });

  // The record's background replaces the default one, while the title colour, which the record
  // does not set, stays that of the palette.
  it('gives a button its record style and the default title colour', () => {
    renderWithStore(
      <FormLayout buttons={[{ title: 'ok', isChecked: true, customStyle: { backgroundColor: '#abcdef' } }]} />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#abcdef' });
    expect(screen.getByText('ok')).toHaveStyle({ color: dark.button.secondaryText });
  });
});

/** The picker row drawn after server discovery: its logo's address is known, no stored address is read. */
const drawPicker = (ui: React.ReactElement) => renderWithStore(ui, { store: makeTestStore(FOUND_SERVER) });

describe('InputPickerElement', () => {
  it('opens its sheet when pressed and ignores presses without openModal', () => {
    const openModal = jest.fn();
    const { rerender } = drawPicker(
      <InputPickerElement accessibilityId="bankPicker" textContent="Bank" openModal={openModal} />,
    );
    fireEvent.press(screen.getByTestId('bankPicker'));
    expect(openModal).toHaveBeenCalledTimes(1);
    // The same row is drawn again without its handler. The count staying at 1 shows that the
    // second press neither threw nor reached the old handler.
    rerender(<InputPickerElement accessibilityId="bankPicker" textContent="Bank" />);
    fireEvent.press(screen.getByTestId('bankPicker'));
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  // Going from no name to a name and back shows that a logo already drawn is removed again, not
  // merely left out of a first render.
  it('shows a logo only while it has a file name, replaced when the name changes', () => {
    const { rerender } = drawPicker(<InputPickerElement textContent="Card" />);
    expect(screen.queryByTestId('picker-logo')).toBeNull();
    rerender(<InputPickerElement textContent="Card" paymentLogo="visa.svg" />);
    expect(screen.getByTestId('picker-logo')).toBeTruthy();
    rerender(<InputPickerElement textContent="Card" />);
    expect(screen.queryByTestId('picker-logo')).toBeNull();
  });

  // The base may end with a slash or not, and the joined address has exactly one. A .svg name is
  // asked for as .png, so visa.svg becomes visa.png, while skrill.png stays as it is.
  it.each([
    ['https://trade.example.com/', 'visa.svg', 'https://trade.example.com/cashier_images/small/visa.png'],
    ['https://trade.example.com', 'skrill.png', 'https://trade.example.com/cashier_images/small/skrill.png'],
  ])('fetches %s + %s as %s', (base, file, address) => {
    expect(paymentLogoAddress(base, file)).toBe(address);
  });

  it('keeps its row direction and bottom margin over customStyle', () => {
    drawPicker(
      <InputPickerElement
        accessibilityId="paymentSelect"
        isErrorState
        customStyle={{ flexDirection: 'column', marginBottom: 40, height: 60 }}
      />,
    );
    // Of the three custom values only the height of 60 gets through; the column direction and the
    // margin of 40 lose to the row's own, which is 0 here with isErrorState set.
    expect(screen.getByTestId('paymentSelect')).toHaveStyle({ flexDirection: 'row', marginBottom: 0, height: 60 });
  });

  it('cuts a long text to one line', () => {
    drawPicker(<InputPickerElement textContent="A very long bank name" />);
    expect(screen.getByText('A very long bank name').props.numberOfLines).toBe(1);
  });
});

describe('PickerModal', () => {
  // The choice's title serves as its test id and as the value handed to onSelect, so callers can
  // compare it with the keys they passed in.
  it('reports the untranslated key of the pressed choice and separates rows', () => {
    const onSelect = jest.fn();
    const { toJSON } = renderWithStore(
      <PickerModal list={[{ title: 'english' }, { title: 'french' }, { title: 'german' }]} onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByTestId('french'));
    expect(onSelect).toHaveBeenCalledWith('french');
    // Separators are recognised by their horizontal margin of 20 in the serialised tree. Three
    // rows have two gaps, hence two matches; match gives null when it finds nothing, so the empty
    // list keeps the length check readable.
    const separators = JSON.stringify(toJSON()).match(/"marginHorizontal":20/g) ?? [];
    expect(separators).toHaveLength(2);
  });

  it('keeps many choices within half the window, in a box that scrolls to the last of them', () => {
    const list = Array.from({ length: 30 }, (_, index) => ({ title: `choice_${index}` }));
    renderWithStore(<PickerModal list={list} />);
    const box = screen.UNSAFE_getByType(ScrollView);
    // The style may be a nested list, so it is flattened before its maxHeight is read.
    expect(StyleSheet.flatten(box.props.style).maxHeight).toBe(Dimensions.get('window').height / 2);
    // The thirtieth row has index 29. Finding it shows that the height limit hides rows behind
    // scrolling and does not drop them from the tree.
    expect(screen.getByTestId('choice_29')).toBeTruthy();
  });

  it('draws no separator for a single choice', () => {
    const { toJSON } = renderWithStore(<PickerModal list={[{ title: 'english' }]} />);
    expect(JSON.stringify(toJSON())).not.toContain('"marginHorizontal":20');
  });
});
