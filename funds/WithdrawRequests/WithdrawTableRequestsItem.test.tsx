import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import { RightArrowIcon } from '../components/withdrawIcons';
import WithdrawTableRequestsItem from './WithdrawTableRequestsItem';

const mockRtl = { on: false };
jest.mock('@/localisation', () => ({
  ...jest.requireActual('@/localisation'),
  isRTLLayout: () => mockRtl.on,
}));

const row = (
  <WithdrawTableRequestsItem
    index={0}
    openModal={jest.fn()}
    onViewDetails={jest.fn()}
    amount={30}
    detId={1}
    ftId={2}
    date="01/02/2026 10:00:00"
    statusCode="APPROVED"
    statusString="Approved"
  />
);

describe('a withdrawal request row', () => {
  it.each([
    [100.5, '$100.5'],
    [30, '$30'],
    // A long figure keeps at most two decimals: no third one from the binary form of the number.
    [100000000009841.92, '$100,000,000,009,841.92'],
  ])('writes the amount %p as %p', (amount, shown) => {
    renderWithStore(
      <WithdrawTableRequestsItem
        index={0}
        openModal={jest.fn()}
        onViewDetails={jest.fn()}
        amount={amount}
        detId={1}
        ftId={2}
        date="01/02/2026 10:00:00"
        statusCode="APPROVED"
        statusString="Approved"
      />,
    );
    expect(screen.getByTestId('amount0')).toHaveTextContent(shown);
  });

  // The requests list says nothing of a request's document: the row shows what this session learnt of it.
  it.each([
    ['received', 'withdrawal_document_received'],
    ['unconfirmed', 'withdrawal_document_unconfirmed'],
    ['warned', 'withdrawal_document_unconfirmed'],
    [undefined, undefined],
  ] as const)('with its signed document %p says %p', (known, text) => {
    const store = makeTestStore({ userSlice: { withdrawalDocuments: known ? { 2: known } : { 9: 'received' } } });
    renderWithStore(row, { store });
    if (text) expect(screen.getByTestId('withdrawalDocument0')).toHaveTextContent(text);
    else expect(screen.queryByTestId('withdrawalDocument0')).toBeNull();
  });

  // The chevron after "View details" points the way the line reads: to the left in a right-to-left language.
  it.each([
    [false, undefined],
    [true, -1],
  ])('with right to left %p draws the details chevron mirrored by %p', (rtl, scaleX) => {
    mockRtl.on = rtl;
    renderWithStore(row);
    const chevron = screen.UNSAFE_getByType(RightArrowIcon);
    const transform = StyleSheet.flatten(chevron.props.style)?.transform as { scaleX?: number }[] | undefined;
    expect(transform?.find((step) => 'scaleX' in step)?.scaleX).toBe(scaleX);
  });
});
