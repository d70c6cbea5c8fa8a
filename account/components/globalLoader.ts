import type { AppDispatch, RootState } from '@/core/store';
import { clearSpinner } from '@/core/store/accountSlice';

/**
 * Ends the global loader when a call left it on: a failure that the HTTP client passed over in silence, or an
 * answer that was not a session. Screens run it once their call has settled.
 */
export const endGlobalLoaderIfOn = () => (dispatch: AppDispatch, getState: () => RootState) => {
  if (getState().accountSlice.isLoading) dispatch(clearSpinner());
};

export interface Navigable {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

/** Wraps a navigator so that the caller can tell whether a call moved on (a sign-in hands over to "loading"). */
export function trackNavigation<N extends Navigable>(navigation: N) {
  let moved = false;
  const navigator: Navigable = {
    navigate: (route, params) => {
      moved = true;
      navigation.navigate(route, params);
    },
  };
  return { navigator, moved: () => moved };
}
