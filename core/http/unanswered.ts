// Calls that got no answer at all: the device was offline or the server could not be reached. A caller that
// must tell a lost connection from a refusal takes a mark before its call and asks afterwards.

const KEPT = 64;
let count = 0;
const recent: { at: number; url: string }[] = [];

export function noteUnanswered(url: string): void {
  count += 1;
  recent.push({ at: count, url });
  if (recent.length > KEPT) recent.shift();
}

/** A mark to compare with later: how many calls have gone unanswered so far. */
export const unansweredMark = (): number => count;

/** Whether a call whose address contains `part` went unanswered after `mark` was taken. */
export function wentUnanswered(mark: number, part: string): boolean {
  return recent.some((call) => call.at > mark && call.url.includes(part));
}
