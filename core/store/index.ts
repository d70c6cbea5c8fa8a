import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import accountSlice from './accountSlice';
import tradeSlice from './tradeSlice';
import userSlice from './userSlice';

export const rootReducer = {
  accountSlice: accountSlice.reducer,
  tradeSlice: tradeSlice.reducer,
  userSlice: userSlice.reducer,
};

/** A fresh store of the app's shape; tests use it to start from the initial state. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // The store holds live objects (the socket, the tour controller, sheet references).
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export * from './selectors';
export type * from './types';
