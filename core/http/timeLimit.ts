// How long a call may wait for its answer. A phone's network stack gives up on a call after about a minute; a
// browser waits for many minutes, which leaves a move's screen under its loader with no way out. Past the limit the
// call counts as unanswered (a move then says that its outcome is not known).
export const CALL_TIME_LIMIT_MS = 60_000;
