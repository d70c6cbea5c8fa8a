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
}

export const initialSupportState: SupportState = {
  notifications: [],
  previousInquiries: [],
  subjectStatus: undefined,
  commentStatus: undefined,
  zendeskUploadDocs: undefined,
  newComment: undefined,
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
  clearComment(state: UserState) {
    state.commentStatus = undefined;
  },
  setNotifications(state: UserState, action: PayloadAction<NotificationItem[]>) {
    state.notifications = action.payload;
  },
};
