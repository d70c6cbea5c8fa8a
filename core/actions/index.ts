import { Linking } from 'react-native';
import { translate as t } from '@/core/contracts/translate';
import { noticeMessage, type MessageRecord, type QueuedMessage } from '@/core/messages';
import { navigate, RootRoutes, UserRoutes } from '@/core/navigation';
import { store } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import { interpolate } from '@/core/format/text';
import { isOpenableLink } from '@/core/format/html';
import { switchMode } from '@/core/services/account';
import { cancelOrder } from '@/core/services/orders';
import { isDestination, navigateToDestination, screenFor, sectionFor } from './destinations';
import { replaceVariables as replaceTokens } from './webContent';

export {
  destinationsStacksMap,
  screenByDestination,
  sectionByDestination,
  navigateToDestination,
} from './destinations';
export { injectedJS, wrapContent, parseWebViewMessage } from './webContent';
export type { WebViewMessage } from './webContent';

const queueMessage = (message: QueuedMessage): void => {
  store.dispatch(userSlice.actions.setMainModalMessage({ message }));
};

/** Closes the shown message: removes it from the queue and runs its own action. */
export type CloseMessage = () => unknown;
export type MessageAction = (payload: unknown, close: CloseMessage) => Promise<void> | void;

const isDemo = (): boolean => {
  const status = store.getState().userSlice.accountStatus as unknown as { demo?: unknown } | undefined;
  return status?.demo === true;
};

/**
 * The demo/real switch, then the destination's screen and section (the upload screen's flag included). A failed
 * switch still lets the message close.
 */
async function switchTo(demo: boolean, word?: string): Promise<void> {
  try {
    await store.dispatch(word === undefined ? switchMode(demo) : switchMode(demo, screenFor(word), sectionFor(word)));
  } catch {
    // The switch reports its own failures.
  }
}

const DEMO_BLOCKED = ['uploaddocs', 'withdraw', 'funds'];

const word = (payload: unknown): string => (typeof payload === 'string' ? payload : String(payload ?? ''));

/** What each action token of a server HTML message does when pressed. */
export const eventActionsMap: Readonly<Record<string, MessageAction>> = Object.freeze({
  goto(payload, close) {
    const destination = word(payload);
    if (!isDestination(destination)) return;
    if (DEMO_BLOCKED.includes(destination) && isDemo()) {
      close();
      const notice: MessageRecord = {
        header: 'notice',
        text: t('account_demo_account'),
        onPress: () => void switchTo(false, destination),
        button: t('vqm_real_mode_button'),
        closeIcon: true,
        blockCloseOnOverlayTap: true,
      };
      queueMessage(notice);
      return;
    }
    navigateToDestination(destination);
    close();
  },
  async gotoreal(payload, close) {
    const destination = word(payload).toLowerCase().trim();
    if (isDemo()) await switchTo(false, destination);
    else navigateToDestination(destination);
    close();
  },
  async gotodemo(payload, close) {
    const destination = word(payload).toLowerCase().trim();
    if (isDemo()) navigateToDestination(destination);
    else await switchTo(true, destination);
    close();
  },
  instrument(payload, close) {
    const symbol = word(payload);
    const socketData = store.getState().tradeSlice.socketData as unknown as Record<string, unknown> | undefined;
    if (!socketData || !Object.prototype.hasOwnProperty.call(socketData, symbol)) return;
    navigate(RootRoutes.USER, { screen: UserRoutes.MAIN_CHART, params: { symbol } });
    close();
  },
  async action(payload, close) {
    if (typeof payload !== 'string') return;
    const command = payload.toLowerCase().trim();
    if (command === 'close') {
      close();
    } else if (command === 'switchtodemo' || command === 'switchtoreal') {
      await switchTo(command === 'switchtodemo');
      close();
    } else if (payload.startsWith('http')) {
      // Only secure pages are handed to the system; the message stays open.
      if (isOpenableLink(payload)) Linking.openURL(payload).catch(() => undefined);
    }
  },
});

/** Runs the handler of a pressed token; an unknown action does nothing. */
export async function takeAction(action: string, payload: unknown, close: CloseMessage): Promise<void> {
  if (!Object.prototype.hasOwnProperty.call(eventActionsMap, action)) return;
  await eventActionsMap[action](typeof payload === 'string' ? payload.trim() : payload, close);
}

/** The message text with its action tokens turned into press handlers of the message page. */
export const replaceVariables = (text: string | undefined): string | undefined =>
  replaceTokens(text, Object.keys(eventActionsMap));

/** Asks before a pending order is cancelled. */
export function openCancellationModal(limitId: string | number): void {
  const text = interpolate(t('vqm_confirm_cancel_order'), { order: limitId }, 'square');
  queueMessage(
    noticeMessage({
      text,
      onPress: () => store.dispatch(cancelOrder(limitId)),
      button: t('yesBtn'),
      closeIcon: true,
      isSuccess: true,
    }),
  );
}
