// How long a call may wait for its answer. A phone's network stack gives up on a call after about a minute; a
// browser waits for many minutes, which leaves a move's screen under its loader with no way out. Past the limit the
// call counts as unanswered (a move then says that its outcome is not known).
export const CALL_TIME_LIMIT_MS = 60_000;

// A file going up (a document, an attachment) is limited by its whole send, not by a silent wait: a phone on a slow
// network needs minutes for a few megabytes, so a call whose body carries a file (a multipart form, or the file's own
// bytes) gets a longer limit of its own.
export const UPLOAD_TIME_LIMIT_MS = 300_000;
