import chunkRecovery from '@/platform/chunkRecovery';
import { currentTarget, navigationRef, RootRoutes, TabRoutes, type NavigationTarget } from '@/core/navigation';
import { Message, type QueuedMessage } from '@/core/messages';
import { movesUnderWay, whenNoMoveUnderWay } from '@/core/services/movesInFlight';
import { currentSessionOwner } from '@/core/storage/sessionOwner';
import { store, type AppDispatch } from '@/core/store';
import { setFromNotification } from '@/core/store/accountSlice';
import { setMainModalMessage } from '@/core/store/userSlice';
import { messagePartsLoaded } from '@/shell/messages/outcomeParts';
import { setReloadComing } from '@/ui/lazyComponent';
import { menuOpenIn, openMenuWhenDrawn } from '@/shell/navigation/pendingMenu';

// A part of the app that the browser keeps refusing though the network serves it loads only in a new page: the
// page is loaded anew, the session stays in its store, and the screen that was on view is opened again after the
// start, as a push tap's target is (the drawer opens it; a signed-in screen waits for the signed-in drawer).
// A reload never drops what a move told or was about to tell: it waits until no move is under way and the notices
// queued have been read; notices the page cannot show (their sheet's parts are gone from the site) go with the
// reload and are shown by the new page.
// The note is the session's that wrote it (`core/storage/sessionOwner.ts`): the new page holds it until its start
// has put it in a session, and gives it back only when that is the same one. A session that ended meanwhile (the
// new page lands on the sign-in), or another one, drops it whole: no screen, parameter or notice of one account
// reaches the next.

const CONTAINERS: ReadonlySet<unknown> = new Set([RootRoutes.USER, TabRoutes.TAB_BAR, RootRoutes.ON_BOARDING_SCREENS]);

/** At most this many notices, of at most this length, ride over a reload. */
const MAX_CARRIED = 5;
const MAX_TEXT = 4000;

/** A notice as it rides over a reload: its words, without its actions. */
export interface CarriedNotice {
  header?: string;
  text?: string;
  button?: string;
  isSuccess?: boolean;
}

/** What a reload keeps for the new page: the screen on view and the notices not yet read. */
export interface ReloadNote {
  target?: NavigationTarget;
  notices: CarriedNotice[];
  /** The menu was open, or opening: its code may be what the page lacked. */
  menu?: boolean;
  /** The session the note was written in (`sessionOwnerOf`); a note without one is nobody's. */
  owner?: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value.slice(0, MAX_TEXT) : undefined;

function carried(message: Partial<CarriedNotice> | QueuedMessage): CarriedNotice | undefined {
  const { header, text, button, isSuccess } = message as Record<string, unknown>;
  const notice: CarriedNotice = {
    ...(textOf(header) ? { header: textOf(header) } : {}),
    ...(textOf(text) ? { text: textOf(text) } : {}),
    ...(textOf(button) ? { button: textOf(button) } : {}),
    ...(isSuccess === true ? { isSuccess: true } : {}),
  };
  return notice.header || notice.text ? notice : undefined;
}

function targetOf(value: unknown): NavigationTarget | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { route, screen, params } = value as Record<string, unknown>;
  if (!CONTAINERS.has(route) || typeof screen !== 'string' || !screen) return undefined;
  if (params !== undefined && (params === null || typeof params !== 'object' || Array.isArray(params)))
    return undefined;
  return { route, screen, ...(params ? { params } : {}) } as NavigationTarget;
}

/** What presses the coming reload cut short tell on the new page, whatever this page could show. */
let cutShort: CarriedNotice[] = [];

/**
 * The note of the moment: the screen on view, what presses the reload cut short tell, the queued notices when the
 * page cannot show them, and the session they belong to.
 */
async function noteNow(): Promise<string> {
  const owner = await currentSessionOwner();
  const queue = store.getState().userSlice.mainModalMessage;
  const queued = messagePartsLoaded() ? [] : queue.flatMap((m) => carried(m) ?? []);
  const notices = [...cutShort, ...queued].slice(0, MAX_CARRIED);
  const menu = navigationRef.isReady() && menuOpenIn(navigationRef.getRootState());
  return JSON.stringify({
    target: currentTarget() ?? null,
    notices,
    ...(menu ? { menu: true } : {}),
    ...(owner ? { owner } : {}),
  });
}

/** Whether the page must wait before it may be loaded anew: a move under way, or a notice the user has to read. */
const mustWait = (): boolean =>
  movesUnderWay() > 0 || (messagePartsLoaded() && store.getState().userSlice.mainModalMessage.length > 0);

/** Resolves at the next change of the store (a notice read, a move's outcome queued), or at once when stopped. */
function nextChange(stopped: () => boolean): Promise<void> {
  if (stopped()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      unsubscribe();
      resolve();
    });
  });
}

/** A turn of the event loop: a move's caller tells its outcome right after the move has settled. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** How long a page that was loaded anew may still be here before it counts as not reloaded after all. */
const RELOAD_GRACE_MS = 5000;

/** The reload for a refused part under way: it resolves whether the page is being loaded anew. */
let reloading: Promise<boolean> | undefined;

/**
 * Whether the page is being loaded anew for a part of the app it could not load (the site moved to a new build):
 * resolves once that is decided, at once with false when no such part was refused. A screen whose action failed
 * for want of such a part tells its failure only when no reload is coming; the reload brings the screen back.
 */
export function reloadsForStuckPart(): Promise<boolean> {
  return reloading ?? Promise.resolve(false);
}

/**
 * A press that failed for want of a part of the app the site no longer serves, while a reload for it is coming:
 * `notice` is told on the page loaded anew, in the same session only, as the notices the note carries. Call it while
 * the press still counts as under way (the note is written after), then await `reloadsForStuckPart()`: false there
 * means no reload was made and the notice is the caller's to tell. Returns whether the notice was kept.
 */
export function tellAfterReload(notice: Partial<CarriedNotice> | QueuedMessage): boolean {
  const kept = carried(notice);
  if (!reloading || !kept) return false;
  cutShort = [...cutShort, kept].slice(0, MAX_CARRIED);
  return true;
}

/**
 * Loads the page anew at the screen on view when a part of the app only a new page can load is refused (the recovery
 * makes one such reload in a while, no loop), once no move is under way and the notices queued are read; returns
 * the unsubscribe.
 */
export function reloadOnStuckChunks(): () => void {
  let stopped = false;
  const reloadWhenQuiet = async (): Promise<boolean> => {
    do {
      await whenNoMoveUnderWay();
      await nextTurn();
      while (!stopped && mustWait() && movesUnderWay() === 0) await nextChange(() => stopped);
    } while (!stopped && mustWait());
    return !stopped && chunkRecovery.reloadWith(await noteNow());
  };
  let grace: ReturnType<typeof setTimeout> | undefined;
  // A part that could not be loaded shows the reload that is coming, not its failure.
  setReloadComing(reloadsForStuckPart);
  const unsubscribe = chunkRecovery.onStuck(() => {
    if (reloading) return;
    const attempt = reloadWhenQuiet().catch(() => false);
    reloading = attempt;
    // A reload refused (one was made a short while ago) leaves the page as it is: the next refusal may try again,
    // and so may one that comes when a page that was to go is still here a while later.
    void attempt.then((reloaded) => {
      const over = () => {
        if (reloading !== attempt) return;
        reloading = undefined;
        cutShort = [];
      };
      if (!reloaded) over();
      else if (!stopped) grace = setTimeout(over, RELOAD_GRACE_MS);
    });
  });
  return () => {
    stopped = true;
    reloading = undefined;
    cutShort = [];
    if (grace) clearTimeout(grace);
    setReloadComing(() => Promise.resolve(false));
    unsubscribe();
  };
}

/**
 * What the page kept over such a reload, once: the screen that was on view (anything but a well-formed target is
 * dropped), the notices it could not show and the session it was written in. A note without its session (an older
 * build's) is nobody's: it comes back empty.
 */
export function takeReloadNote(): ReloadNote {
  const note = chunkRecovery.takeNote();
  if (!note) return { notices: [] };
  let value: unknown;
  try {
    value = JSON.parse(note);
  } catch {
    return { notices: [] };
  }
  if (!value || typeof value !== 'object') return { notices: [] };
  const { target, notices, menu, owner } = value as Record<string, unknown>;
  if (typeof owner !== 'string' || owner === '') return { notices: [] };
  const list = Array.isArray(notices)
    ? notices
        .slice(0, MAX_CARRIED)
        .flatMap((notice) => (notice && typeof notice === 'object' ? (carried(notice as CarriedNotice) ?? []) : []))
    : [];
  const kept = targetOf(target);
  return { ...(kept ? { target: kept } : {}), notices: list, ...(menu === true ? { menu: true } : {}), owner };
}

/** A carried notice as the queue holds it again. */
const noticeOf = (notice: CarriedNotice): Message =>
  new Message({
    header: notice.header,
    text: notice.text,
    button: notice.button ?? false,
    isSuccess: notice.isSuccess,
  });

const NOT_TAKEN = Symbol('the note is not taken yet');
let held: ReloadNote | undefined | typeof NOT_TAKEN = NOT_TAKEN;

/** At the page's start: the note the last reload kept is taken, and held until the start knows whose page it is. */
export function holdReloadNote(): void {
  held = takeReloadNote();
}

/**
 * The start has put the page on its first screen in the session of `owner` (`NO_SESSION_OWNER` for a guest's page
 * and for the sign-in screen, whatever session is still stored; undefined when the session could not be read):
 * the held note comes back, its screen opened by the drawer, its notices queued and its menu opened, when it was
 * written in that session, and goes otherwise. Either way it is gone after this.
 */
export function releaseReloadNote(dispatch: AppDispatch, owner: string | undefined): void {
  if (held === NOT_TAKEN) holdReloadNote();
  const note = held === NOT_TAKEN ? undefined : held;
  held = undefined;
  if (!note?.owner || note.owner !== owner) return;
  if (note.target) dispatch(setFromNotification(note.target));
  if (note.menu) openMenuWhenDrawn();
  for (const notice of note.notices) dispatch(setMainModalMessage({ message: noticeOf(notice) }));
}
