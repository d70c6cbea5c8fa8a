import { noteWritePath } from '@/core/http';
import { unsettledWriteMark } from '@/core/store/user/writes';
import userSlice from '@/core/store/userSlice';
import type { ServerRecord } from '@/core/api';
import type { EndpointKey } from '@/core/http/endpoints';
import type { RootState } from '@/core/store';
import { postWithToken, RECORD_ANSWER, type ApiResult, type AppThunk } from './common';
import { declareMove, type DeclaredWrite, type WriteKey } from './declaredWrites';
import { sendMove, sharedSettle, type MoveFamily, type MoveResult } from './moves';

// A write a user starts by a press (a price alert, a favourite, a password...) goes the way of the money moves.
// A failure is always told.
// One whose answer was lost, was a server error or was not its record is told as of unknown outcome.
// What it changes is then read again, so that the screen shows what the server holds.
// Until that read has come, a press of the same family sends nothing.

export interface WriteTexts {
  /** The key of the text telling a write of the family of unknown outcome; a general one by default. */
  unknownOutcomeText?: string;
  /** The key of the text telling that what the family changes could not be read again. */
  unfetchedText?: string;
}

/** What a family's writes change and read back, for the tables that test every write. */
export interface WriteFamilyTraits extends WriteTexts {
  /** The part of the store its writes change: a list a screen draws, or a record's field. */
  changes?: (state: RootState) => unknown;
  /** The endpoints its read-back calls, each with an answer it takes. */
  reads?: Partial<Record<EndpointKey, unknown>>;
}

/** A family of writes; `oneAtATime` when nothing can be read back, so that a write under way is the only one. */
export interface WriteFamily extends MoveFamily {
  oneAtATime: boolean;
  changes?: (state: RootState) => unknown;
  reads: Partial<Record<EndpointKey, unknown>>;
}

/** A family's read-back: it reads again what the family's writes change and resolves whether that read came. */
export type ReadBack = () => AppThunk<boolean>;

/**
 * A family of writes named `name`, whose `readBack` reads again what they change and resolves whether it came. The
 * family counts its writes of unknown outcome as the money and trading moves do: a read answers only for the
 * failures before it was sent, and one that failed while it was out gets a read of its own.
 */
export function writeFamily(name: string, readBack: ReadBack, traits: WriteFamilyTraits = {}): WriteFamily {
  const readAgain =
    (mark: number): AppThunk<boolean> =>
    async (dispatch) => {
      const settled = await dispatch(readBack());
      if (settled) dispatch(userSlice.actions.settleWrite({ family: name, mark }));
      return settled;
    };
  return {
    name,
    oneAtATime: readBack === nothingToRead,
    isUnsettled: (state) => state.userSlice.unsettledWrites.includes(name),
    markUnsettled: (dispatch) => dispatch(userSlice.actions.setUnsettledWrite({ family: name, unsettled: true })),
    settle: () => sharedSettle(`write:${name}`, (state) => unsettledWriteMark(state.userSlice, name), readAgain),
    unknownOutcomeText: traits.unknownOutcomeText ?? 'write_outcome_unknown',
    unfetchedText: traits.unfetchedText ?? 'write_state_unfetched',
    changes: traits.changes,
    reads: traits.reads ?? {},
  };
}

/** How a write is sent: its call, its address and a body the tables send it with. */
export interface WriteCall<Body, Answer> {
  /** A body it may be sent with: the tables send this one. */
  sample: Body;
  /** The call to `address`, the write's own; by default a post of the body and the session, asking for a record. */
  send?: (address: string, body: Body) => ApiResult<Answer>;
  /** The address for a body, where the send joins more to the endpoint's path (a document's kind, a ticket's id). */
  address?: (body: Body) => string;
  /** The endpoint's path, where it is not the endpoint table's (the support desk's, from the build settings). */
  path?: () => string;
}

/** A write of a family of its own, sent by `sendWrite(write, body)` to its own address. */
export interface Write<Body = unknown, Answer = unknown> extends DeclaredWrite<'sendWrite', WriteFamily> {
  readonly sample: Body;
  /** The address a body goes to. */
  address(body: Body): string;
  /** The call alone, outside the write path: the tables call it. */
  call(body: Body): ApiResult<Answer>;
}

/**
 * Declares the write `name`, sent to the endpoint `key` and settled with `family`. It is the one place the write's
 * call and address are named, beside its service.
 */
export function declareWrite<Body extends object, Answer = ServerRecord>(
  name: string,
  key: WriteKey,
  family: WriteFamily,
  how: WriteCall<Body, Answer>,
): Write<Body, Answer> {
  const declared = declareMove({ name, key, way: 'sendWrite', family, readsBack: !family.oneAtATime, path: how.path });
  const send = how.send ?? ((address, body) => postWithToken<Answer>(address, body, RECORD_ANSWER));
  const address = how.address ?? (() => declared.path());
  return Object.assign(declared, {
    sample: how.sample,
    address,
    call: (body: Body) => send(address(body), body),
  });
}

/** What a write ended with; `refused` when it was sent and the server (or the client) said no. */
export interface WriteResult<T> extends MoveResult<T> {
  refused: boolean;
}

const NOT_SENT = { answer: false, outcomeUnknown: false, refused: false } as const;

/** What a press is known by while it is under way: its write, its address and its body. */
function pressOf(write: Write<never, unknown>, address: string, body: unknown): string {
  if (write.family.oneAtATime) return `family ${write.family.name}`;
  try {
    return `${write.name} ${address} ${JSON.stringify(body)}`;
  } catch {
    return `${write.name} ${address}`;
  }
}

// The presses under way, per store.
const underWay = new WeakMap<() => unknown, Set<string>>();

/**
 * Sends `body` by the declared `write`'s own call to its own address, told and settled as a move is. A write
 * pressed while one of its family is of unknown outcome is not sent: what the family changes is read again first.
 * A second press of the same write with the same body while the first is under way sends nothing. Where nothing
 * can be read back, no write of the family goes while one is under way: how the first ends is told.
 */
export function sendWrite<Body, Answer>(write: Write<Body, Answer>, body: Body): AppThunk<WriteResult<Answer>> {
  const { family } = write;
  const address = write.address(body);
  noteWritePath(address);
  return async (dispatch, getState) => {
    let running = underWay.get(getState);
    if (!running) underWay.set(getState, (running = new Set()));
    const press = pressOf(write as Write<never, unknown>, address, body);
    if (running.has(press)) return NOT_SENT;
    const sent = !family.isUnsettled(getState());
    running.add(press);
    try {
      const result = await dispatch(sendMove(write, () => write.call(body), address));
      return { ...result, refused: sent && result.answer === false && !result.outcomeUnknown };
    } finally {
      running.delete(press);
    }
  };
}

/** A settle with nothing to read again: the outcome is told, and the next press may go. */
export function nothingToRead(): AppThunk<boolean> {
  return async () => true;
}
