import type { RootState } from '@/core/store';

// What the markets screens read of the store and no other feature does.

export const selectCategoriesTree = (state: RootState) => state.tradeSlice.categoriesTree;
export const selectOtherCategoryNames = (state: RootState) => state.tradeSlice.otherCategoryNames;
export const selectUserFavorites = (state: RootState) => state.tradeSlice.userFavorites;
export const selectSignalData = (symbol: string) => (state: RootState) => state.tradeSlice.signalsData[symbol];
