import { original, type PayloadAction } from '@reduxjs/toolkit';
import type { QueuedMessage } from '@/core/messages';
import { isRecord } from '../values';
import type { UserState } from './state';

// The queue of app-wide messages; the root navigator shows its head.

export interface MessagesState {
  mainModalMessage: QueuedMessage[];
}

export const initialMessagesState: MessagesState = {
  mainModalMessage: [],
};

export const messagesReducers = {
  /** Appends the message unless one with the same text is queued; ends the screen loader when it appends. */
  setMainModalMessage(state: UserState, action: PayloadAction<{ message: QueuedMessage }>) {
    const message = isRecord(action.payload) ? action.payload.message : undefined;
    if (!message || typeof message !== 'object') return;
    const text = message.text ?? undefined;
    if (state.mainModalMessage.some((queued) => (queued.text ?? undefined) === text)) return;
    state.mainModalMessage.push(message);
    state.isModalOpen = true;
    state.isLoading = false;
  },
  /**
   * Without a payload, removes the head of the queue. Given a message, removes that message while it is still
   * queued and nothing otherwise: a message's own action that closes it cannot take the next one with it. The last
   * message taken away, by whatever road (a truer notice replacing the service notice too), takes the dim of its
   * sheet with it: no screen is left dimmed with nothing on it.
   */
  clearMainModalMessage(state: UserState, action: PayloadAction<{ message: QueuedMessage } | undefined>) {
    const message = isRecord(action.payload) ? action.payload.message : undefined;
    const queued = state.mainModalMessage.length;
    if (message === undefined) {
      if (queued > 0) state.mainModalMessage.shift();
    } else {
      const at = (original(state.mainModalMessage) ?? []).indexOf(message);
      if (at >= 0) state.mainModalMessage.splice(at, 1);
    }
    if (queued > 0 && state.mainModalMessage.length === 0) state.isModalOpen = false;
  },
  /** Empties the queue: what was queued for a session that ends goes with it. */
  clearAllMainModalMessages(state: UserState) {
    state.mainModalMessage = [];
    state.isModalOpen = false;
  },
};
