import { endpoints, type EndpointKey } from '@/core/http/endpoints';
import type { AppDispatch, RootState } from '@/core/store';
import type { AppThunk } from './common';

// Every write a user starts by a press is declared once, beside its service.
// The declaration says what it is, where it goes and the family it settles with.
// The send functions take the declaration, never a bare address.
// The tables that must cover every write are drawn from the declarations (`test/declaredWrites.ts`).
// A write they leave out, or one sent around them, fails its check by name.

/** A family of moves that settle together: what it changes is fetched again after one of unknown outcome. */
export interface MoveFamily {
  /** The family's name: what its writes' rows and unsettled marks are known by. */
  name: string;
  /** Whether an earlier move of the family is still of unknown outcome. */
  isUnsettled: (state: RootState) => boolean;
  /** Notes that a move of the family, sent at `sentAt`, is of unknown outcome. */
  markUnsettled: (dispatch: AppDispatch, sentAt: number) => void;
  /** Fetches what the family's moves change; once all has come, the family is settled. Resolves whether it is. */
  settle: () => AppThunk<boolean>;
  /** The key of the text that tells a move of the family of unknown outcome. */
  unknownOutcomeText: string;
  /** The key of the text that tells that what the family's moves change could not be fetched again. */
  unfetchedText: string;
}

/** Where a write goes: an endpoint of `core/http/endpoints.ts`, or the support desk of the build settings. */
export type WriteKey = EndpointKey | 'support desk';

/** The function that sends a declared write; a write declared for one is refused by the others. */
export type WriteWay = 'sendWrite' | 'sendDealMove' | 'sendMoneyMove' | 'sendMove';

export interface DeclaredWrite<Way extends WriteWay = WriteWay, Family extends MoveFamily = MoveFamily> {
  /** What the write is, as its rows in the tables are named ('a new price alert'). */
  readonly name: string;
  readonly key: WriteKey;
  readonly way: Way;
  readonly family: Family;
  /** Whether its family reads back what it changed after one of unknown outcome (else it is told, and that is all). */
  readonly readsBack: boolean;
  /** The address it is sent to, read on each send; a send that joins more to it (a document's kind) names its own. */
  path(): string;
}

export interface WriteDeclaration<Way extends WriteWay, Family extends MoveFamily> {
  name: string;
  key: WriteKey;
  way: Way;
  family: Family;
  readsBack: boolean;
  /** The address, where it is not the endpoint's path (the support desk's, from the build settings). */
  path?: () => string;
}

const declared: DeclaredWrite[] = [];

/** Declares a write; the family wrappers (`declareWrite`, `declareDealMove`, `declareMoneyMove`) call it. */
export function declareMove<Way extends WriteWay, Family extends MoveFamily>(
  declaration: WriteDeclaration<Way, Family>,
): DeclaredWrite<Way, Family> {
  const { path, key, ...rest } = declaration;
  const write: DeclaredWrite<Way, Family> = {
    ...rest,
    key,
    path: path ?? (() => endpoints[key as EndpointKey]),
  };
  declared.push(write);
  return write;
}

/** The writes declared by the modules loaded so far. */
export const declaredWrites = (): readonly DeclaredWrite[] => declared;

type SentWrite = (write: DeclaredWrite, path: string) => void;
const watchers = new Set<SentWrite>();

/** Calls `watcher` with each declared write as it is sent, and the address it goes to, until the returned stop. */
export function watchSentWrites(watcher: SentWrite): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** Tells the watchers that `write` is being sent to `path`. */
export function noteSentWrite(write: DeclaredWrite, path: string): void {
  for (const watcher of watchers) watcher(write, path);
}
