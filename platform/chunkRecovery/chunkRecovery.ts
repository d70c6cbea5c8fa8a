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
  /**
   * The user pressed a Retry of a part that could not be loaded. A press is no loop: where the next refusal is of a
   * part the site serves again though this page could not get it before, that refusal's reload is made even a short
   * while after another (a page whose browser keeps failed modules loads it only anew). The reloads the app makes
   * by itself keep their pause.
   */
  retryPressed(): void;
  /** The note the last reload kept, handed out once. */
  takeNote(): string | undefined;
}
