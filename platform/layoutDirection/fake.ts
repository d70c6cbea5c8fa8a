import type { LayoutDirection } from './layoutDirection';

/**
 * A layout direction for tests: remembers what it was told (the texts' language too) and counts restarts. With `state.keeps` false it cannot
 * keep a direction for the next start (a browser with its storage blocked).
 */
export function createFakeLayoutDirection(initialRTL = false) {
  const state = { rtl: initialRTL, pendingRTL: initialRTL, restarts: 0, keeps: true, language: '' };
  const fake: LayoutDirection & { state: typeof state } = {
    available: true,
    state,
    isRTL: () => state.rtl,
    setRTL(rtl) {
      if (!state.keeps) return false;
      state.pendingRTL = rtl;
      return true;
    },
    setLanguage(tag) {
      state.language = tag;
    },
    restart() {
      state.restarts += 1;
      state.rtl = state.pendingRTL;
    },
  };
  return fake;
}
