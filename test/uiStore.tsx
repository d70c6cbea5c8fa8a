import React from 'react';
import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { render, type RenderOptions } from '@testing-library/react-native';
import accountSlice from '@/core/store/accountSlice';
import tradeSlice from '@/core/store/tradeSlice';
import userSlice from '@/core/store/userSlice';

type SliceKey = 'accountSlice' | 'tradeSlice' | 'userSlice';
export type StatePatch = Partial<Record<SliceKey, Record<string, unknown>>>;

const PATCH = 'test/patchState';

/** Test-only action: lays fields over a slice's state, whatever reducers the slice has. */
export const patchState = (patch: StatePatch): UnknownAction => ({ type: PATCH, payload: patch });

function patchable(key: SliceKey, reducer: Reducer): Reducer {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type === PATCH) {
      const fields = (action as unknown as { payload: StatePatch }).payload[key];
      if (fields) return { ...(next as object), ...fields };
    }
    return next;
  };
}

/** A store with the app's reducers, started from their initial states with `patch` laid over them. */
export function makeTestStore(patch: StatePatch = {}) {
  const store = configureStore({
    reducer: {
      accountSlice: patchable('accountSlice', accountSlice.reducer as Reducer),
      tradeSlice: patchable('tradeSlice', tradeSlice.reducer as Reducer),
      userSlice: patchable('userSlice', userSlice.reducer as Reducer),
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(patchState(patch));
  return store;
}

export type TestStore = ReturnType<typeof makeTestStore>;

/**
 * Server discovery has run: instrument pictures and pages have their address from the first drawing, and no read
 * of the stored address is left to settle after a test that is not about it.
 */
export const FOUND_SERVER: StatePatch = { accountSlice: { domain: 'https://trade.example.com/' } };

/** Renders `ui` inside a store provider; returns the render result and the store. */
export function renderWithStore(
  ui: React.ReactElement,
  { store = makeTestStore(), ...options }: { store?: TestStore } & RenderOptions = {},
) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper, ...options }) };
}
