import { createSlice } from '@reduxjs/toolkit';

// Placeholder; the full slice follows.
const userSlice = createSlice({ name: 'user', initialState: {} as Record<string, unknown>, reducers: {} });

export default userSlice;
