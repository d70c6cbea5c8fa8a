import type { PayloadAction } from '@reduxjs/toolkit';
import type { NotificationItem, PreviousInquiry, SupportUploadAnswer } from '@/core/api';
import type { UserState } from './state';

// Support-desk data and the notifications list.

export interface SupportState {
  notifications: NotificationItem[];
  previousInquiries: PreviousInquiry[];
  /** Any value; nothing reads it. */
  subjectStatus: unknown;
  /** Any value; nothing reads it. */
  commentStatus: unknown;
  zendeskUploadDocs: SupportUploadAnswer | undefined;
  /** Nothing writes it. */
  newComment: unknown;
  /**
   * The last reply to each ticket (by its id) whose sending was of unknown outcome: the ticket list says nothing of
   * a ticket's replies, so the ticket's screen shows it, and it is not sent again unseen.
   */
  unconfirmedReplies: Record<string, string>;
}

export const initialSupportState: SupportState = {
  notifications: [],
  previousInquiries: [],
  subjectStatus: undefined,
  commentStatus: undefined,
  zendeskUploadDocs: undefined,
  newComment: undefined,
  unconfirmedReplies: {},
};

export const supportReducers = {
  setPreviousInquiries(state: UserState, action: PayloadAction<PreviousInquiry[]>) {
    state.previousInquiries = action.payload;
    state.isLoading = false;
  },
  setZendeskUploadDocs(state: UserState, action: PayloadAction<SupportUploadAnswer | undefined>) {
    state.zendeskUploadDocs = action.payload;
    state.isLoading = false;
  },
  setNewSubject(state: UserState, action: PayloadAction<unknown>) {
    state.subjectStatus = action.payload;
    state.isLoading = false;
  },
  /** The reply to ticket `ticket` may have reached the desk (`text`), or is known to have (none). */
  setUnconfirmedReply(state: UserState, action: PayloadAction<{ ticket: unknown; text?: string }>) {
    const { ticket, text } = action.payload ?? {};
    if (typeof ticket !== 'string' && typeof ticket !== 'number') return;
    const { [String(ticket)]: _was, ...others } = state.unconfirmedReplies;
    state.unconfirmedReplies =
      typeof text === 'string' && text.trim() !== '' ? { ...others, [String(ticket)]: text } : others;
  },
  clearComment(state: UserState) {
    state.commentStatus = undefined;
  },
  setNotifications(state: UserState, action: PayloadAction<NotificationItem[]>) {
    state.notifications = action.payload;
  },
};
