import { noteWritePath } from '@/core/http';
import { unsettledWriteMark } from '@/core/store/user/writes';
import userSlice from '@/core/store/userSlice';
import type { ApiResult, AppThunk } from './common';
import { declareMove, type DeclaredWrite, type WriteKey } from './declaredWrites';
import { sendMove, sharedSettle, type MoveFamily, type MoveResult } from './moves';

// A write a user starts by a press (a price alert, a favourite, a password, the account's removal...) goes the way
// of the money moves: a failure is always told; one whose answer was lost, was a server error or was not its record
// is told as of unknown outcome and what it changes is read again, so that the screen shows what the server holds;
// until that read has come, a press of the same family sends nothing again unseen.

export interface WriteTexts {
  /** The key of the text telling a write of the family of unknown outcome; a general one by default. */
  unknownOutcomeText?: string;
  /** The key of the text telling that what the family changes could not be read again. */
  unfetchedText?: string;
}

/** A family of writes; `oneAtATime` when nothing can be read back, so that a write under way is the only one. */
export interface WriteFamily extends MoveFamily {
  oneAtATime: boolean;
}

/**
 * A family of writes named `name`, whose `settle` reads again what they change and resolves whether it came. The
 * family counts its writes of unknown outcome as the money and trading moves do: a read answers only for the
 * failures before it was sent, and one that failed while it was out gets a read of its own.
 */
export function writeFamily(name: string, settle: () => AppThunk<boolean>, texts: WriteTexts = {}): WriteFamily {
  const readAgain =
    (mark: number): AppThunk<boolean> =>
    async (dispatch) => {
      const settled = await dispatch(settle());
      if (settled) dispatch(userSlice.actions.settleWrite({ family: name, mark }));
      return settled;
    };
  return {
    name,
    oneAtATime: settle === nothingToRead,
    isUnsettled: (state) => state.userSlice.unsettledWrites.includes(name),
    markUnsettled: (dispatch) => dispatch(userSlice.actions.setUnsettledWrite({ family: name, unsettled: true })),
    settle: () => sharedSettle(`write:${name}`, (state) => unsettledWriteMark(state.userSlice, name), readAgain),
    unknownOutcomeText: texts.unknownOutcomeText ?? 'write_outcome_unknown',
    unfetchedText: texts.unfetchedText ?? 'write_state_unfetched',
  };
}

/** A write of a family of its own, sent by `sendWrite`. */
export type Write = DeclaredWrite<'sendWrite', WriteFamily>;

/**
 * Declares the write `name`, sent to the endpoint `key` (the support desk's at `path`) and settled with `family`:
 * the one place it is named, beside its service; `sendWrite` takes it.
 */
export const declareWrite = (name: string, key: WriteKey, family: WriteFamily, path?: () => string): Write =>
  declareMove({ name, key, way: 'sendWrite', family, readsBack: !family.oneAtATime, path });

/** What a write ended with; `refused` when it was sent and the server (or the client) said no. */
export interface WriteResult<T> extends MoveResult<T> {
  refused: boolean;
}

// The families with nothing to read back whose write is under way, per store.
const underWay = new WeakMap<() => unknown, Set<string>>();

/**
 * Sends the declared `write` through `send` (one call to its address, or to `path` where the send joins more to it),
 * told and settled as a move is. A write pressed while one of its family is of unknown outcome is not sent: what the
 * family changes is read again first. Where nothing can be read back, a press while one of the family is under way
 * sends nothing either: the loader is on, and how the first ends is told (a second sign-up or reset mail would go
 * unseen).
 */
export function sendWrite<T>(write: Write, send: () => ApiResult<T>, path = write.path()): AppThunk<WriteResult<T>> {
  const { family } = write;
  noteWritePath(path);
  return async (dispatch, getState) => {
    let running = underWay.get(getState);
    if (!running) underWay.set(getState, (running = new Set()));
    if (family.oneAtATime && running.has(family.name)) return { answer: false, outcomeUnknown: false, refused: false };
    const sent = !family.isUnsettled(getState());
    if (family.oneAtATime) running.add(family.name);
    try {
      const result = await dispatch(sendMove(write, send, path));
      return { ...result, refused: sent && result.answer === false && !result.outcomeUnknown };
    } finally {
      if (family.oneAtATime) running.delete(family.name);
    }
  };
}

/** A settle with nothing to read again: the outcome is told, and the next press may go. */
export function nothingToRead(): AppThunk<boolean> {
  return async () => true;
}
