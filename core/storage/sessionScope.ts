// Which session a server call belongs to. The scope changes whenever the stored session does (a sign-in stores a
// new one, the demo/real switch replaces its token, a logout removes it) and as soon as a logout begins. A call
// keeps the scope it was sent in; once that scope is over, its answer belongs to a session that has ended: the
// HTTP client drops it and aborts what is still out.

// A class, not a plain record: the HTTP client copies the plain records of a call's options, and a scope is known
// by its identity.
export class SessionScope {
  private readonly controller = new AbortController();

  /**
   * @param leaving The scope of a logout under way: the ending session's token is still stored until the logout
   * removes it, but no call of that session is sent any more, its own logout call aside.
   */
  constructor(readonly leaving = false) {}

  /** Aborted when the scope ends: the calls sent in it stop waiting for their answers. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  end(): void {
    this.controller.abort();
  }
}

let scope = new SessionScope();

/** The scope of the session stored right now. */
export const currentSessionScope = (): SessionScope => scope;

/** Whether a scope taken earlier is still the current one. */
export const isCurrentSessionScope = (taken: SessionScope): boolean => taken === scope;

/**
 * Ends the scope of the moment: its calls are aborted and their answers, when they still come, are dropped. A logout
 * beginning (`leaving`) starts a scope in which the stored token is not sent, until the session is removed.
 */
export function endSessionScope({ leaving = false }: { leaving?: boolean } = {}): void {
  const ended = scope;
  scope = new SessionScope(leaving);
  ended.end();
}
