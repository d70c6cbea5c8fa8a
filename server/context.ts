import type { Faults } from './faults';
import type { SocketHub } from './socket';
import type { ServerState } from './stateTypes';

/** What every route family gets: the live state and the server's controls. */
export interface RouteContext {
  state(): ServerState;
  /** The server's own base address, "http://127.0.0.1:<port>" (no trailing slash). */
  base(): string;
  hub(): SocketHub;
  faults: Faults;
  reset(): void;
}
