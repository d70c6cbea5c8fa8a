import type { LayoutDirection } from './layoutDirection';

/** A layout direction for tests: remembers what it was told and counts restarts. */
export function createFakeLayoutDirection(initialRTL = false) {
  const state = { rtl: initialRTL, pendingRTL: initialRTL, restarts: 0 };
  const fake: LayoutDirection & { state: typeof state } = {
    available: true,
    state,
    isRTL: () => state.rtl,
    setRTL(rtl) {
      state.pendingRTL = rtl;
    },
    restart() {
      state.restarts += 1;
      state.rtl = state.pendingRTL;
    },
  };
  return fake;
}
