import Config from '@/config';
import { httpClient } from '@/core/http';
import { store, type AppDispatch } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import { noticeMessage, successMessage, type QueuedMessage } from '@/core/messages';
import type {
  CommentRecord,
  PreviousInquiriesAnswer,
  PreviousInquiry,
  SupportUploadAnswer,
  SupportUserLookup,
  TicketAnswer,
  TicketRecord,
  UploadRefusal,
  UserInfo,
} from '@/core/api';
import {
  ACCEPTED_ANSWER,
  type ApiResult,
  type AppThunk,
  type Body,
  type Navigator,
  currentSessionScope,
  isCurrentSessionScope,
  queueMessage,
  readSessionRecord,
  RECORD_ANSWER,
  t,
} from './common';
import { sanitiseFileName } from './fileName';
import type { PickedFile } from '@/core/api';
import { RootRoutes, UserRoutes } from '@/core/navigation';
import { declareWrite, nothingToRead, sendWrite, writeFamily } from './writes';

// Support tickets on the support desk's REST interface. Addresses and
// credentials are build settings; the credentials come from the build
// environment only and are never logged.

export const MAX_ATTACHMENT_BYTES = 30000000;
export const ATTACHMENT_TYPES = ['image/jpeg', 'image/png', 'application/pdf'];
const VIA_MOBILE = 48;
const UPLOAD_PATH = '/api/v2/uploads';
const REFUSAL_NOTICE_DELAY_MS = 500;

export type { CommentRecord, TicketRecord, UploadRefusal } from '@/core/api';

const restBase = () => Config.ZENDESK_REST_BASE.replace(/\/+$/, '');

/** The Authorization header of ticket creation, when the build has one. */
function ticketAuthorization(): Record<string, string> {
  return Config.ZENDESK_AUTHORIZATION ? { Authorization: Config.ZENDESK_AUTHORIZATION } : {};
}

/** "Basic " with the configured credential, for the lookup, the ticket list and comments. */
function basicAuthorization(): Record<string, string> {
  return Config.ZENDESK_AUTHORIZATION_BASIC ? { Authorization: `Basic ${Config.ZENDESK_AUTHORIZATION_BASIC}=` } : {};
}

/** The token of the last attachment uploaded, unless the record names one. */
function uploadToken(record: { token?: string | null }): string | null {
  if (record.token !== undefined) return record.token;
  return store.getState().userSlice.zendeskUploadDocs?.upload?.token ?? null;
}

export function newTicketBody(ticket: TicketRecord): Body {
  return {
    request: {
      language: ticket.selectedLanguage,
      subject: ticket.selectedSubject,
      tags: ['Mobile_Support'],
      via_id: VIA_MOBILE,
      comment: { body: ticket.selectedText, uploads: [uploadToken(ticket)] },
      requester: { name: ticket.full_name, email: ticket.email },
      ticket_form_id: null,
      fields: {},
    },
  };
}

export async function newSubjectAsync(
  ticket: TicketRecord,
  address: string = Config.ZENDESK_NEW_SUBJECT,
): ApiResult<TicketAnswer> {
  return httpClient.post<TicketAnswer>(address, newTicketBody(ticket), {
    ...ACCEPTED_ANSWER,
    headers: ticketAuthorization(),
  });
}

const ticketPath = (subjectId: unknown) => `/api/v2/tickets/${encodeURIComponent(String(subjectId))}.json`;

/** Adds a comment to a ticket; any failure, thrown or resolved, gives false. */
export async function newCommentAsync(
  comment: CommentRecord,
  address: string = ticketPath(comment.subjectId),
): ApiResult<TicketAnswer> {
  const url = `${restBase()}${address}`;
  const body = {
    ticket: { comment: { body: comment.selectedText, uploads: [uploadToken(comment)], author_id: comment.authorId } },
  };
  try {
    const answer = await httpClient.put<TicketAnswer | undefined>(url, body, {
      ...ACCEPTED_ANSWER,
      headers: { 'Content-Type': 'application/json', ...basicAuthorization() },
    });
    return answer ?? false;
  } catch {
    return false;
  }
}

async function readFile(uri: string): Promise<Blob> {
  // eslint-disable-next-line no-restricted-syntax -- a file the user picked on the device, not a call of a server
  return (await fetch(uri)).blob();
}

/** Sends the picked file's bytes; a file over the size limit or of another type is refused unsent. */
export async function zenDeskUploadDocsAsync(
  file: PickedFile,
  fileName?: string,
  address: string = UPLOAD_PATH,
): ApiResult<SupportUploadAnswer | UploadRefusal> {
  let bytes: Blob;
  try {
    bytes = await readFile(file.uri);
  } catch {
    return false;
  }
  if (bytes.size > MAX_ATTACHMENT_BYTES) return { error: 'sizeLimit' };
  if (!file.type || !ATTACHMENT_TYPES.includes(file.type)) return { error: 'typeLimit' };
  const name = encodeURIComponent(sanitiseFileName(fileName ?? file.fileName, file.type));
  const url = `${restBase()}${address}?filename=${name}&via_id=${VIA_MOBILE}`;
  return httpClient.post<SupportUploadAnswer>(url, bytes, {
    ...RECORD_ANSWER,
    headers: { 'Content-Type': 'application/binary' },
  });
}

/**
 * The user's tickets: the user is looked up by e-mail first; no such user gives no tickets. A lookup that failed
 * says nothing of the user's tickets: false, and the list shown stays.
 */
export async function fetchPreviousInquiriesAsync(email: string): ApiResult<PreviousInquiriesAnswer> {
  const headers = { 'Content-Type': 'application/x-www-form-urlencoded', ...basicAuthorization() };
  const lookup = await httpClient.get<SupportUserLookup>(
    `${Config.ZENDESK_PREV_INQURIES_USER_DATA}${encodeURIComponent(email)}`,
    { ...RECORD_ANSWER, headers },
  );
  if (lookup === false) return false;
  const user = lookup.users?.[0];
  if (!user) return { requests: [] };
  const id = encodeURIComponent(String(user.id));
  const url = Config.ZENDESK_PREV_INQURIES.replace(':id', id);
  return httpClient.get<PreviousInquiriesAnswer>(url, { ...RECORD_ANSWER, headers });
}

function withRequester<T extends Body>(record: T, userInfo: UserInfo | undefined): T {
  const info = userInfo ?? {};
  return {
    ...record,
    email: info.email,
    full_name: `${info.firstname ?? ''} ${info.lastname ?? ''}`,
    userId: info.userId,
  };
}

/** An attachment goes with the one ticket or comment it was uploaded for; a failed send keeps it for the retry. */
const attachmentSent = () => userSlice.actions.setZendeskUploadDocs(undefined);

// Back to the ticket list where it is already in the stack, closing the form, rather than a second copy of it.
const toPreviousInquiries = (navigation: Navigator) => () =>
  navigation.navigate(RootRoutes.USER, { screen: UserRoutes.PREVIOUS_INQUIRIES, pop: true }, { pop: true });

// The support desk knows nothing of the app's sessions: a desk answer that comes after the session it was asked in
// has ended is dropped here, and its failures by the HTTP client, so that one user's tickets, attachments, messages
// and refusals never reach the next one's.

/** The user's tickets, read again after a ticket or a comment of unknown outcome. */
const TICKETS = writeFamily(
  'tickets',
  () => async (dispatch) => {
    const { userName } = await readSessionRecord();
    return dispatch(fetchPreviousInquiries(typeof userName === 'string' ? userName : ''));
  },
  { changes: (state) => state.userSlice.previousInquiries },
);
export const OPEN_TICKET = declareWrite<TicketRecord, TicketAnswer>('a support ticket', 'support desk', TICKETS, {
  sample: { selectedText: 'Help', selectedSubject: 'Deposit' },
  path: () => Config.ZENDESK_NEW_SUBJECT,
  send: (address, ticket) => newSubjectAsync(ticket, address),
});
/** A reply goes to its ticket's address. */
export const REPLY_TO_TICKET = declareWrite<CommentRecord, TicketAnswer>(
  'a reply to a ticket',
  'support desk',
  TICKETS,
  {
    sample: { subjectId: 11, selectedText: 'More', authorId: 1 },
    path: () => '/api/v2/tickets/',
    address: (comment) => ticketPath(comment.subjectId),
    send: (address, comment) => newCommentAsync(comment, address),
  },
);

export const newSubject =
  (ticket: TicketRecord, navigation: Navigator): AppThunk =>
  async (dispatch, getState) => {
    const scope = currentSessionScope();
    const userInfo = getState().userSlice.accountStatus?.userInfo;
    const listedBefore = new Set(getState().userSlice.previousInquiries.map((listed) => String(listed?.id)));
    const queuedBefore = new Set(getState().userSlice.mainModalMessage);
    const { answer, refused, outcomeUnknown } = await dispatch(sendWrite(OPEN_TICKET, withRequester(ticket, userInfo)));
    if (!isCurrentSessionScope(scope)) return;
    // Once the tickets have been read again they show whether it was made. Where the desk holds it, the form, whose
    // Send could make it twice, gives way to them; where it holds none, the form keeps what was typed for another try.
    if (answer === false && !refused && !TICKETS.isUnsettled(getState())) {
      if (!outcomeUnknown || deskHolds(ticket, listedBefore, getState().userSlice.previousInquiries)) {
        toPreviousInquiries(navigation)();
      } else tellNotMade(dispatch, getState().userSlice.mainModalMessage, queuedBefore);
    }
    if (answer === false) return;
    dispatch(attachmentSent());
    queueMessage(dispatch, successMessage({ onPress: toPreviousInquiries(navigation) }));
  };

const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.replace(/\s+/g, ' ').trim() === b.replace(/\s+/g, ' ').trim();

/**
 * Whether the tickets read again hold the ticket sent: one not listed before it whose text is the one typed (or a
 * list that gives no text: then any new ticket may be it).
 */
function deskHolds(ticket: TicketRecord, listedBefore: Set<string>, tickets: PreviousInquiry[]): boolean {
  return tickets.some(
    (listed) =>
      !listedBefore.has(String(listed?.id)) &&
      (listed?.description === undefined || sameText(listed.description, ticket.selectedText)),
  );
}

/** The desk holds no such ticket: the notice of unknown outcome gives way to the service notice, to try again. */
function tellNotMade(dispatch: AppDispatch, queue: readonly QueuedMessage[], queuedBefore: Set<QueuedMessage>) {
  const unknown = t(TICKETS.unknownOutcomeText);
  for (const message of queue)
    if (!queuedBefore.has(message) && message.text === unknown)
      dispatch(userSlice.actions.clearMainModalMessage({ message }));
  queueMessage(dispatch, noticeMessage({ text: t('problemCurrentService'), button: t('ok') }));
}

export const newComment =
  (comment: CommentRecord, navigation: Navigator): AppThunk =>
  async (dispatch, getState) => {
    const scope = currentSessionScope();
    const userInfo = getState().userSlice.accountStatus?.userInfo;
    const { answer, refused, outcomeUnknown } = await dispatch(
      sendWrite(REPLY_TO_TICKET, withRequester(comment, userInfo)),
    );
    if (!isCurrentSessionScope(scope)) return;
    // The tickets read again say nothing of a reply: the ticket's screen shows the one that may be on the desk.
    const ticket = String(comment.subjectId);
    const reply = (text?: string) => dispatch(userSlice.actions.setUnconfirmedReply({ ticket, text }));
    if (outcomeUnknown) reply(typeof comment.selectedText === 'string' ? comment.selectedText : undefined);
    if (answer === false && !refused && !TICKETS.isUnsettled(getState())) toPreviousInquiries(navigation)();
    if (answer === false) return;
    if (getState().userSlice.unconfirmedReplies[ticket] !== undefined) reply();
    dispatch(attachmentSent());
    queueMessage(dispatch, successMessage({ onPress: toPreviousInquiries(navigation) }));
  };

const REFUSAL_TEXTS: Record<UploadRefusal['error'], string> = {
  sizeLimit: 'err_upload_doc_upload_limits_30mb',
  typeLimit: 'userdocs_error_unsupported_contenttype',
};

const hasUploadToken = (answer: SupportUploadAnswer | UploadRefusal | false): answer is SupportUploadAnswer =>
  Boolean(answer && answer.upload?.token);

/** An attachment of unknown outcome has no token to send with the ticket: the user is told to attach it again. */
const ATTACHMENT = writeFamily('attachment', nothingToRead, { unknownOutcomeText: 'attachment_outcome_unknown' });
export const ATTACH_TO_TICKET = declareWrite<
  { file: PickedFile; fileName?: string },
  SupportUploadAnswer | UploadRefusal
>("a support ticket's attachment", 'support desk', ATTACHMENT, {
  sample: { file: { uri: 'file:///cache/picked/scan.png', type: 'image/png', fileName: 'scan.png' } },
  path: () => UPLOAD_PATH,
  send: (address, { file, fileName }) => zenDeskUploadDocsAsync(file, fileName, address),
});

/** Resolves true when the attachment was uploaded and its token stored. */
export const zenDeskUploadDocs =
  (file: PickedFile, fileName?: string): AppThunk<boolean> =>
  async (dispatch) => {
    const scope = currentSessionScope();
    const { answer } = await dispatch(sendWrite(ATTACH_TO_TICKET, { file, fileName }));
    if (!isCurrentSessionScope(scope)) return false;
    const refusal = answer ? answer.error : undefined;
    if (refusal === 'sizeLimit' || refusal === 'typeLimit') {
      setTimeout(() => {
        if (isCurrentSessionScope(scope)) queueMessage(dispatch, noticeMessage({ text: t(REFUSAL_TEXTS[refusal]) }));
      }, REFUSAL_NOTICE_DELAY_MS);
      return false;
    }
    if (!hasUploadToken(answer)) {
      // Nothing to attach: the loader ends and the screen keeps the attachment unmarked. A record without its token
      // is not the upload's: the file may be on the desk, and is attached again.
      if (answer === false) dispatch(userSlice.actions.disableSpinner());
      else queueMessage(dispatch, noticeMessage({ text: t(ATTACHMENT.unknownOutcomeText), button: t('ok') }));
      return false;
    }
    dispatch(userSlice.actions.setZendeskUploadDocs(answer));
    return true;
  };

/** Stores the user's tickets; resolves whether they were read (false: the read failed, nothing was stored). */
export const fetchPreviousInquiries =
  (email: string): AppThunk<boolean> =>
  async (dispatch) => {
    const scope = currentSessionScope();
    const answer = await fetchPreviousInquiriesAsync(email);
    if (answer === false || !isCurrentSessionScope(scope)) return false;
    dispatch(userSlice.actions.setPreviousInquiries(Array.isArray(answer?.requests) ? answer.requests : []));
    return true;
  };
