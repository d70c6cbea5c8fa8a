// What the HTTP client, the renderer, the message actions and the analytics
// helpers use of the app's foundation: the store and its actions, device
// storage, navigation, translation and the message record. Kept in one place
// so those modules share one view of it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction } from '@reduxjs/toolkit';
import i18next from 'i18next';
import { store } from '@/core/store';

// ---- store -------------------------------------------------------------------------------------
// Action creators equal to the slices' own (a slice action's type is "<slice name>/<reducer>").
export const accountActions = {
  clearSpinner: createAction('account/clearSpinner'),
  errorMessage: createAction<string>('account/errorMessage'),
};

export const userActions = {
  setMainModalMessage: createAction<{ message: MessageRecord }>('user/setMainModalMessage'),
  clearMainModalMessage: createAction('user/clearMainModalMessage'),
  setQuickDeposit: createAction<unknown>('user/setQuickDeposit'),
  disableSpinner: createAction('user/disableSpinner'),
};

export const tradeActions = {
  // The trade slice ends its loader through this reducer.
  errorMessage: createAction<string>('trade/errorMessage'),
};

export type AnyRecord = Record<string, unknown>;

interface LooseState {
  accountSlice?: AnyRecord;
  tradeSlice?: AnyRecord;
  userSlice?: AnyRecord;
}

export const getState = (): LooseState => store.getState() as unknown as LooseState;
export const dispatch = (action: unknown): unknown => (store.dispatch as (a: unknown) => unknown)(action);

// ---- messages ----------------------------------------------------------------------------------
export interface MessageRecord {
  header?: string;
  text?: string;
  onPress?: () => unknown;
  button?: string | false;
  closeIcon?: boolean;
  isSuccess?: boolean;
  timeout?: boolean;
  blockCloseOnOverlayTap?: boolean;
  isTranslation?: boolean;
  isOnlineMessage?: boolean;
}

export function makeMessage(
  header?: string,
  text?: string,
  onPress?: () => unknown,
  button: string | false = false,
  closeIcon = false,
  isSuccess = false,
  timeout = false,
  blockCloseOnOverlayTap = false,
): MessageRecord {
  return { header, text, onPress, button, closeIcon, isSuccess, timeout, blockCloseOnOverlayTap };
}

export const queueMessage = (message: MessageRecord): unknown =>
  dispatch(userActions.setMainModalMessage({ message }));

/** True when the text holds a "<" directly followed by a letter and, after it, a ">". */
export const isHTMLIncludedInString = (text?: string | null): boolean =>
  typeof text === 'string' && /<[a-zA-Z][\s\S]*>/.test(text);

// ---- device storage ----------------------------------------------------------------------------
export async function getFromStorage<T = unknown>(key: string, prefix?: string): Promise<T | undefined> {
  const raw = await AsyncStorage.getItem(prefix ? `${prefix}-${key}` : key);
  return raw === null || raw === undefined ? undefined : (JSON.parse(raw) as T);
}

// ---- navigation --------------------------------------------------------------------------------
type Navigator = { navigate: (route: string, params?: AnyRecord) => void; goBack: () => void };
let navigator: Navigator | undefined;

/** The root navigator hands its container here once it is ready. */
export const attachNavigator = (next: Navigator | undefined): void => {
  navigator = next;
};
export const navigate = (route: string, params?: AnyRecord): void => navigator?.navigate(route, params);
export const goBack = (): void => navigator?.goBack();

// ---- translation -------------------------------------------------------------------------------
export const t = (key: string): string => (i18next.isInitialized ? String(i18next.t(key)) : key);
