import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import accountSlice from './accountSlice';
import tradeSlice from './tradeSlice';
import userSlice from './userSlice';

export const store = configureStore({
  reducer: {
    accountSlice: accountSlice.reducer,
    tradeSlice: tradeSlice.reducer,
    userSlice: userSlice.reducer,
  },
  // The store holds live objects (the socket, the tour controller, sheet references).
  middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
