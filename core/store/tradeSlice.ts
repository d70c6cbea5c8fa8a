import { createSlice } from '@reduxjs/toolkit';

// Placeholder; the full slice follows.
const tradeSlice = createSlice({ name: 'trade', initialState: {} as Record<string, unknown>, reducers: {} });

export default tradeSlice;
