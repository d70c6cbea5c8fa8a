/**
 * The stored trade base, read at once from the page's storage, where the device store keeps it as JSON text under
 * its own name; undefined when there is none or the storage cannot be read.
 */
export function readStoredDomain(): string | undefined {
  try {
    const raw = globalThis.localStorage?.getItem('Domain');
    const value: unknown = raw ? JSON.parse(raw) : undefined;
    return typeof value === 'string' && value ? value : undefined;
  } catch {
    return undefined;
  }
}
