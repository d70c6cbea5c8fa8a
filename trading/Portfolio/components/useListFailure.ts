import { useRef } from 'react';
import type { Read } from '@/ui/reading/useRead';

const NONE = Symbol('no failure');

/**
 * The failure of a read of a list the store holds, for as long as the list stays the one held when the read
 * failed: once the list comes by another way (the session's fetch after a reconnection, a move's settling), the
 * failure is past and the rows show again.
 */
export function useListFailure(read: Read<unknown> | undefined, list: unknown): Read<unknown> | undefined {
  const heldAtFailure = useRef<unknown>(NONE);
  if (read?.status !== 'failed') heldAtFailure.current = NONE;
  else if (heldAtFailure.current === NONE) heldAtFailure.current = list;
  return read?.status === 'failed' && heldAtFailure.current === list ? read : undefined;
}
