import type { Id, ServerRecord } from './record';

// Support tickets on the support desk's REST interface.

/** The new-ticket screen's record; the thunk adds the requester from the account record. */
export interface TicketRecord extends ServerRecord {
  selectedLanguage?: string;
  selectedSubject?: string;
  selectedText?: string;
  /** The attachment's upload token; by default the last upload's. */
  token?: string | null;
  full_name?: string;
  email?: string;
}

/** The ticket thread's record of a new comment. */
export interface CommentRecord extends ServerRecord {
  subjectId: Id;
  selectedText?: string;
  authorId?: unknown;
  token?: string | null;
}

/** The answer of an attachment upload; its token goes with the next ticket or comment. */
export interface SupportUploadAnswer extends ServerRecord {
  upload?: ServerRecord & { token?: string };
}

/** An attachment refused before sending. */
export interface UploadRefusal {
  error: 'sizeLimit' | 'typeLimit';
  upload?: undefined;
}

/** The answer of the user lookup by e-mail. */
export interface SupportUserLookup extends ServerRecord {
  users?: (ServerRecord & { id?: Id })[];
}

/** One of the user's tickets. */
export interface PreviousInquiry extends ServerRecord {
  id?: Id;
  subject?: string;
  description?: string;
  created_at?: string;
  submitter_id?: Id;
  ticket_form_id?: unknown;
}

/** The user's ticket list. */
export interface PreviousInquiriesAnswer extends ServerRecord {
  requests: PreviousInquiry[];
}

/** The answer of ticket creation and of a comment. */
export type TicketAnswer = ServerRecord;
