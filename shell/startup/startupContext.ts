import { store, type AppDispatch, type RootState } from '@/core/store';
import { clearSpinner } from '@/core/store/accountSlice';
import { disableSpinner } from '@/core/store/userSlice';
import { navigate as navigateRoot, type AppNavigator } from '@/core/navigation';

/** What the start-up sequence and the signed-in road act through: the store and the root navigator. */
export interface StartupContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigate: AppNavigator['navigate'];
}

export const defaultContext = (): StartupContext => ({
  dispatch: store.dispatch,
  getState: store.getState,
  navigate: navigateRoot,
});

/** Every loader off: a road that ends on a screen of its own must not leave one spinning. */
export function loadersOff(dispatch: AppDispatch): void {
  dispatch(clearSpinner());
  dispatch(disableSpinner());
}
