// The list of instruments last posted as being on screen: a new price connection tells the server again after a
// reconnection, and a list about to post rows the server already streams, for the same session, need not.
import { currentSessionScope, isCurrentSessionScope, type SessionScope } from '@/core/storage/sessionScope';

let last: string[] | undefined;
let postedIn: SessionScope | undefined;
/** False once the post of `last` failed: the server may not stream it. */
let held = false;

export function rememberVisibleSymbols(symbols: readonly string[]): void {
  last = [...symbols];
  postedIn = currentSessionScope();
  held = true;
}

/** A post that failed: the server may not stream what it named (a reconnection still posts it again). */
export function visibleSymbolsNotHeld(symbols: readonly string[]): void {
  if (last && last.length === symbols.length && last.every((code, i) => code === symbols[i])) held = false;
}

export function lastVisibleSymbols(): string[] | undefined {
  return last ? [...last] : undefined;
}

/**
 * Whether the server streams every one of `symbols` already: the last list posted in this session (and not failed)
 * names them all. An empty list (stream none) is streamed only after an empty list.
 */
export function serverStreams(symbols: readonly string[]): boolean {
  if (!last || !held || !postedIn || !isCurrentSessionScope(postedIn)) return false;
  if (symbols.length === 0) return last.length === 0;
  const streamed = new Set(last);
  return symbols.every((code) => streamed.has(code));
}

export function forgetVisibleSymbols(): void {
  last = undefined;
  postedIn = undefined;
  held = false;
}
