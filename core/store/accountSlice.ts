import { createSlice } from '@reduxjs/toolkit';

// Placeholder; the full slice follows.
const accountSlice = createSlice({ name: 'account', initialState: {} as Record<string, unknown>, reducers: {} });

export default accountSlice;
