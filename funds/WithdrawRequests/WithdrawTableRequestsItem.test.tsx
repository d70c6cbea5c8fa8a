import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@/test/uiStore';
import WithdrawTableRequestsItem from './WithdrawTableRequestsItem';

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
});
