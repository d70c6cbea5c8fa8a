import type { AppDispatch, RootState } from '@/core/store';
import { fetchSocketData } from './fetchSocketData';
import { initSocket, type OpenSocket, type PriceSocket } from './priceConnection';

// A guest's price connection need not wait for the markets screen: the start-up opens it as soon as it holds the
// guest feed, so that its handshake runs while the screen is first drawn. The screen then takes that connection
// instead of opening its own. Until it does, each delivery goes straight to the batch dispatcher.

type Deliver = (batch: unknown) => void;

interface Early {
  feedStream: string | undefined;
  getState: () => RootState;
  opened: Promise<PriceSocket | undefined>;
  deliver: { current: Deliver };
}

let early: Early | undefined;

export interface EarlyConnectionDeps {
  getState: () => RootState;
  dispatch: AppDispatch;
  open?: OpenSocket;
}

/**
 * Opens the price connection on `feedStream` ahead of the markets screen, which takes it when it mounts. Resolves
 * once the connection is under way (or could not be opened): the caller waits for that before it draws, since a
 * drawing started first would hold the opening back until it is done.
 */
export function openPriceConnectionEarly(feedStream: string | undefined, deps: EarlyConnectionDeps): Promise<void> {
  const deliver = { current: ((batch) => void deps.dispatch(fetchSocketData(batch) as never)) as Deliver };
  const opened = initSocket(feedStream, { ...deps, deliver: (batch) => deliver.current(batch) }).catch(
    // No readable socket base: the screen tries again itself.
    () => undefined,
  );
  early = { feedStream, getState: deps.getState, opened, deliver };
  return opened.then(() => undefined);
}

/** Whether the connection still belongs to the app: a logout or a mode switch closes or replaces it. */
const stillHeld = (socket: PriceSocket | undefined, getState: () => RootState): boolean =>
  socket !== undefined &&
  getState().accountSlice.socketIO === (socket as unknown) &&
  (socket as { active?: boolean }).active !== false;

/**
 * Takes the connection opened early, when one was opened on the same feed for the same store; its deliveries go to
 * `deliver` from then on. False at once when there is none to take; else resolves whether it was taken (false
 * when it could not be opened or was closed or replaced since). Each early connection is taken at most once.
 */
export function takeEarlyConnection(
  feedStream: string | undefined,
  getState: () => RootState,
  deliver: Deliver,
): false | Promise<boolean> {
  const found = early;
  early = undefined;
  if (!found || found.feedStream !== feedStream || found.getState !== getState) return false;
  found.deliver.current = deliver;
  return found.opened.then((socket) => stillHeld(socket, getState));
}
