// The addresses of the writes a user starts by a press. A failure of a read from a listed trade base may stay
// quiet (its screen shows its own failure); a write's never does, whatever base it went to.

const writePaths = new Set<string>();

/** Notes that calls to the address whose path ends with `path` are writes. */
export function noteWritePath(path: string): void {
  if (path) writePaths.add(path.replace(/^\/+/, ''));
}

/** Whether a call to `url` is a write a user started. */
export function isWriteCall(url: string): boolean {
  const bare = url.split('?')[0];
  for (const path of writePaths) if (bare.endsWith(path)) return true;
  return false;
}
