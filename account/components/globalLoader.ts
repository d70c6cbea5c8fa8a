import type { AppNavigator } from '@/core/navigation';
import type { AppDispatch, RootState } from '@/core/store';
import { clearSpinner, showGlobalLoader } from '@/core/store/accountSlice';

/**
 * Ends the global loader when a call left it on: a failure that the HTTP client passed over in silence, or an
 * answer that was not a session. Screens run it once their call has settled.
 */
export const endGlobalLoaderIfOn = () => (dispatch: AppDispatch, getState: () => RootState) => {
  if (getState().accountSlice.isLoading) dispatch(clearSpinner());
};

type Navigate = AppNavigator['navigate'];

/** Wraps a navigator so that the caller can tell whether a call moved on (a sign-in hands over to "loading"). */
export function trackNavigation(navigation: AppNavigator) {
  let moved = false;
  const navigate = ((...args: Parameters<Navigate>) => {
    moved = true;
    (navigation.navigate as (...a: Parameters<Navigate>) => void)(...args);
  }) as Navigate;
  const navigator: AppNavigator = { navigate, goBack: () => navigation.goBack() };
  return { navigator, moved: () => moved };
}

/**
 * Runs one call of a screen under the global loader: the loader goes on, the call gets a navigator, and when the
 * call did not move on (a refusal, a silent failure, an answer that was not a session) no loader stays on.
 */
export async function withGlobalLoader(
  dispatch: AppDispatch,
  navigation: AppNavigator,
  call: (navigator: AppNavigator) => Promise<unknown>,
): Promise<void> {
  const tracked = trackNavigation(navigation);
  dispatch(showGlobalLoader());
  try {
    await call(tracked.navigator);
  } finally {
    if (!tracked.moved()) dispatch(endGlobalLoaderIfOn());
  }
}
