// What the HTTP client, the renderer, the message actions and the analytics
// helpers use of the app's foundation: the store and its actions, device
// storage, navigation, translation and the message record. Kept in one place
// so those modules share one view of it.
import { store } from '@/core/store';
import { goBack as goBackRoot, navigate as navigateRoot } from '@/core/navigation';
import accountSlice from '@/core/store/accountSlice';
import tradeSlice from '@/core/store/tradeSlice';
import userSlice from '@/core/store/userSlice';
import { Message, isHTMLIncludedInString, type MessageRecord, type QueuedMessage } from '@/core/messages';
import { translate } from '@/core/contracts/translate';
import { i18n } from '@/localisation';

// ---- store -------------------------------------------------------------------------------------
export const accountActions = {
  clearSpinner: accountSlice.actions.clearSpinner,
  errorMessage: accountSlice.actions.errorMessage,
};

export const userActions = {
  setMainModalMessage: userSlice.actions.setMainModalMessage,
  clearMainModalMessage: userSlice.actions.clearMainModalMessage,
  setQuickDeposit: userSlice.actions.setQuickDeposit,
  disableSpinner: userSlice.actions.disableSpinner,
};

export const tradeActions = {
  // The trade slice ends its loader through this reducer.
  errorMessage: tradeSlice.actions.errorMessage,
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
export { Message, isHTMLIncludedInString };
export type { MessageRecord };

export function makeMessage(
  header?: string,
  text?: string,
  onPress?: () => unknown,
  button: string | false = false,
  closeIcon = false,
  isSuccess = false,
  timeout = false,
  blockCloseOnOverlayTap = false,
): Message {
  return new Message(header, text, onPress as (() => void) | undefined, button, closeIcon, isSuccess, timeout, blockCloseOnOverlayTap);
}

export const queueMessage = (message: QueuedMessage): unknown =>
  dispatch(userActions.setMainModalMessage({ message }));

// ---- device storage ----------------------------------------------------------------------------
// The session record lives in the secure store; the storage module routes every key.
export { getFromStorage } from '@/core/storage';

// ---- navigation --------------------------------------------------------------------------------
type Navigator = { navigate: (route: string, params?: AnyRecord) => void; goBack: () => void };
let navigator: Navigator | undefined;

/** The root navigator hands its container here once it is ready. */
export const attachNavigator = (next: Navigator | undefined): void => {
  navigator = next;
};
// Without an attached navigator, the root container's reference answers (inert until ready).
export const navigate = (route: string, params?: AnyRecord): void =>
  navigator ? navigator.navigate(route, params) : navigateRoot(route, params);
export const goBack = (): void => (navigator ? navigator.goBack() : goBackRoot());

// ---- translation -------------------------------------------------------------------------------
/** A translated text: the registered translator's, else the app's translation instance's; a missing key comes back as itself. */
export const t = (key: string): string => {
  const registered = translate(key);
  if (registered !== key) return registered;
  try {
    return String(i18n.t(key));
  } catch {
    return key;
  }
};
