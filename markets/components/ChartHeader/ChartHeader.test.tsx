/*
 * Checks that the star follows the instrument when a mounted header is handed a different one.
 * Favourite calls are replaced by stubs that succeed, and the filled star is counted by component
 * type.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addToFavorite, removeFromFavorite } from '@/core/services/marketData';
import { loginUser } from '@/core/store/accountSlice';
import { setSocketData, setTradeList } from '@/core/store/tradeSlice';
import NoFavoriteIconSelected from '@/ui/controls/NoFavoriteIconSelected';
import { makeSymbolRecord } from '@/test/factories';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import ChartHeader from './ChartHeader';

// Each stub returns a thunk, as the code dispatches it, and resolves to success without a request.
// The rest of the module stays real.
jest.mock('@/core/services/marketData', () => ({
  ...jest.requireActual('@/core/services/marketData'),
  addToFavorite: jest.fn(() => async () => ({ success: true })),
  removeFromFavorite: jest.fn(() => async () => ({ success: true })),
}));
jest.mock('@/ui/controls/SymbolImage', () => () => null);

const EURUSD = makeSymbolRecord({ id: 1, code: 'EURUSD', symbolName: 'EURUSD', displayName: 'EUR/USD' });
const GBPUSD = makeSymbolRecord({ id: 2, code: 'GBPUSD', symbolName: 'GBPUSD', displayName: 'GBP/USD' });

describe("the header's star", () => {
  it('handed another instrument shows and changes that instrument, not the one before', async () => {
    const store = makeTestStore();
    store.dispatch(loginUser({}));
    store.dispatch(setSocketData({ EURUSD, GBPUSD }));
    // EURUSD alone is a favourite, so the star must start filled for it and empty for GBPUSD.
    store.dispatch(setTradeList({ tree: [{ id: 1, name: 'Favorites', symbols: ['EURUSD'] }] } as never));
    const view = renderWithStore(<ChartHeader selectedSymbol={EURUSD} onAlert={jest.fn()} />, { store });
    expect(screen.UNSAFE_queryAllByType(NoFavoriteIconSelected)).toHaveLength(1);

    // rerender keeps the same component instance, so star state left over from EURUSD would show
    // up here.
    view.rerender(<ChartHeader selectedSymbol={GBPUSD} onAlert={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(NoFavoriteIconSelected)).toHaveLength(0);
    // The async act lets the stub's promise settle before the star is checked.
    await act(async () => fireEvent.press(screen.getByTestId('addFavorite')));
    expect(addToFavorite).toHaveBeenCalledWith({ id: 2, symbolName: 'GBPUSD' });
    expect(removeFromFavorite).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(NoFavoriteIconSelected)).toHaveLength(1);
  });
});
