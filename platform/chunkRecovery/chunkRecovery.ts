/**
 * A part of the app fetched later (a screen, a sheet's body, a language table) that the browser keeps refusing
 * after it was asked for again, though the network serves it: only a new page loads it. A phone's bundle holds
 * every part, so there this never happens.
 */
export interface ChunkRecovery {
  /** Calls `listener` each time such a part is refused again; returns the unsubscribe. */
  onStuck(listener: () => void): () => void;
  /** Loads the page anew, keeping `note` for the next start (the session is kept by its own store). */
  reloadWith(note: string): void;
  /** The note the last reload kept, handed out once. */
  takeNote(): string | undefined;
}
