// Calls that got no answer at all (the device was offline or the server could not be reached), calls the server
// answered with an error status of its own (5xx), and calls answered with something other than the record asked
// for and no refusal in it (a page, an empty or wrongly shaped body, under any status): each may have been carried
// out. A caller that must tell a lost connection from a refusal, or a move that may have happened from one that did
// not, takes a mark before its call and asks afterwards.

const KEPT = 64;
let count = 0;
type Unsettled = 'no-answer' | 'server-error' | 'unshaped';
const recent: { at: number; url: string; kind: Unsettled }[] = [];

function note(url: string, kind: Unsettled): void {
  count += 1;
  recent.push({ at: count, url, kind });
  if (recent.length > KEPT) recent.shift();
}

export const noteUnanswered = (url: string): void => note(url, 'no-answer');

/** A call answered with a server error status: it may have been carried out before the server failed. */
export const noteServerError = (url: string): void => note(url, 'server-error');

/**
 * A call answered with no refusal and not with what it asked for (a gateway's or a portal's page, an empty or
 * wrongly shaped body, under any status): whatever answered may have passed the call on to the server.
 */
export const noteUnshapedAnswer = (url: string): void => note(url, 'unshaped');

/** A mark to compare with later: how many calls have ended unsettled so far. */
export const unansweredMark = (): number => count;

/** Whether a call whose address contains `part` went unanswered after `mark` was taken. */
export function wentUnanswered(mark: number, part: string): boolean {
  return recent.some((call) => call.at > mark && call.kind === 'no-answer' && call.url.includes(part));
}

/**
 * Whether a call to the address whose path ends with `path` (its query aside) ended, after `mark` was taken,
 * without saying whether it was carried out: no answer, a server error status, or an answer that is neither the
 * record asked for nor a refusal.
 */
export function outcomeUnknown(mark: number, path: string): boolean {
  return recent.some((call) => call.at > mark && call.url.split('?')[0].endsWith(path));
}
