import React, { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAFDeepLinkData } from '@/core/store/accountSlice';
import push, { type OpenedPush } from '@/platform/push';
import { useNoInternetConnection } from '@/shell/errors/useNoInternetConnection';
import { createAppStateHandler } from '@/shell/foreground/foregroundCheck';
import { namesInstrument, pushOpenedAndAFHandler } from '@/shell/remote/remoteEvents';
import { useDealsAfterReconnect } from '@/shell/session/useDealsAfterReconnect';
import '@/shell/outside/attributionSetup';
import { registerBackgroundMessages, startChatMessaging } from '@/shell/outside/chatMessaging';

/** The action text of a stored deep link, or undefined when the data holds none. */
export function deepLinkAction(data: string): string | undefined {
  try {
    const parsed = JSON.parse(data) as { dl_redirect?: unknown } | null;
    return typeof parsed?.dl_redirect === 'string' ? parsed.dl_redirect : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Foreground checks, push taps and deep links around the app, and the deals fetched again after a reconnection
 * of a signed-in session; it draws its children unchanged.
 */
export default function AppStateManager({ children }: { children?: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((s) => s.accountSlice.isAuth);
  const deepLinkData = useAppSelector((s) => s.accountSlice.AFDeepLinkData);
  const regulationStatus = useAppSelector(
    (s) =>
      (s.userSlice.accountStatus as { userInfo?: { regulationStatus?: unknown } } | undefined)?.userInfo
        ?.regulationStatus,
  );
  // A link names an instrument by its symbol: it is routed once the price table is loaded, so a known symbol is not taken for an unknown one.
  const hasSymbols = useAppSelector((s) => Object.keys(s.tradeSlice.socketData ?? {}).length > 0);
  const symbolsLoaded = useRef(hasSymbols);
  symbolsLoaded.current = hasSymbols;
  // A push for an instrument tapped while no table is loaded (it started the app, or came on the sign-in screen or
  // after a logout) waits for the table like a deep link; a later one replaces it.
  const [heldPush, setHeldPush] = useState<OpenedPush | undefined>(undefined);
  const { isConnected } = useNoInternetConnection();
  useDealsAfterReconnect(isAuth);
  const connected = useRef<boolean | null>(isConnected);
  connected.current = isConnected;
  registerBackgroundMessages();

  useEffect(() => {
    startChatMessaging();
  }, []);

  useEffect(() => {
    const handler = createAppStateHandler(AppState.currentState ?? 'active', {
      isAuth: () => isAuth,
      isConnected: () => connected.current,
      dispatch,
    });
    const appState = AppState.addEventListener('change', (next) => void handler(next).catch(() => undefined));
    const removePush = push.onPushOpened((opened) => {
      if (!symbolsLoaded.current && namesInstrument(opened.l)) setHeldPush(opened);
      else pushOpenedAndAFHandler(isAuth, opened.l, opened.description, undefined, dispatch);
    });
    return () => {
      appState.remove();
      removePush();
    };
  }, [isAuth, dispatch]);

  useEffect(() => {
    if (!heldPush || !hasSymbols) return;
    setHeldPush(undefined);
    pushOpenedAndAFHandler(isAuth, heldPush.l, heldPush.description, undefined, dispatch);
  }, [heldPush, hasSymbols, isAuth, dispatch]);

  useEffect(() => {
    if (!deepLinkData || !hasSymbols) return;
    pushOpenedAndAFHandler(isAuth, deepLinkAction(deepLinkData), undefined, regulationStatus, dispatch);
    dispatch(setAFDeepLinkData(undefined));
  }, [isAuth, deepLinkData, regulationStatus, hasSymbols, dispatch]);

  return <>{children}</>;
}
