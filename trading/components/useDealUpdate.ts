import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectKeyboardStatus } from '@/core/store/selectors';
import { disableSpinner, showScreenLoader } from '@/core/store/userSlice';
import { pressWhileTyping, useSingleFlight } from '@/ui/forms';

/**
 * The update button of an edit screen. A level beyond its bound is never sent; a phone's open keyboard is only
 * hidden (the typed value commits and the next press sends), while in the browser the press sends what the field
 * committed as it lost the focus, unless that commit changed the typed value (`pressWhileTyping`); the guided
 * tour's sample is never sent. Otherwise the
 * screen loader covers the call, saying what it waits for, and ends however the call ends.
 */
export function useDealUpdate(canSend: boolean, send: (state: RootState) => Promise<unknown>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { run } = useSingleFlight(async () => {
    const state = store.getState();
    const typing = state.tradeSlice.keyboardStatus ? pressWhileTyping() : 'act';
    if (typing === 'wait') return;
    if (typing === 'hide-keyboard') {
      Keyboard.dismiss();
      return;
    }
    // Read after the field's commit: a level it refuses is not sent, and its section says why.
    if (!canSend) return;
    if (state.accountSlice.walkthroughMode) return;
    dispatch(showScreenLoader('mobile_loader_processing'));
    try {
      await send(state);
    } finally {
      dispatch(disableSpinner());
    }
  });
  return run;
}

/**
 * Whether the update button takes a press: while a field is typed it does, since what it sends is known only once
 * the field commits as the press takes the focus.
 */
export function useUpdatePressable(canSend: boolean): boolean {
  return useAppSelector(selectKeyboardStatus) || canSend;
}
