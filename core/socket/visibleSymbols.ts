// The list of instruments last posted as being on screen, so that a new
// price connection can tell the server again after a reconnection.

let last: string[] | undefined;

export function rememberVisibleSymbols(symbols: readonly string[]): void {
  last = [...symbols];
}

export function lastVisibleSymbols(): string[] | undefined {
  return last ? [...last] : undefined;
}

export function forgetVisibleSymbols(): void {
  last = undefined;
}
