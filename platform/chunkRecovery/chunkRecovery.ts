/**
 * A part of the app fetched later (a screen, a sheet's body, a language table) that only a new page can load: the
 * site no longer serves it (a new deploy renamed its files), or the browser keeps refusing it though the network
 * serves it. A phone's bundle holds every part, so there this never happens.
 */
export interface ChunkRecovery {
  /** Calls `listener` each time such a part is refused again; returns the unsubscribe. */
  onStuck(listener: () => void): () => void;
  /**
   * Loads the page anew, keeping `note` for the next start (the session is kept by its own store), unless it did
   * so for a stuck part a short while ago: a part that a new page did not cure stays refused, and the screen keeps
   * its message and retry instead of reloading in a loop. Tells whether the page is loaded anew.
   */
  reloadWith(note: string): boolean;
  /** The note the last reload kept, handed out once. */
  takeNote(): string | undefined;
}
