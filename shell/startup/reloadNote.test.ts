/*
 * Checks how a page reload forced by a refused part is held back, what note it carries, and who
 * gets that note back. The fake recovery stands for the browser: its stick call reports a refusal,
 * its reloads list collects the notes written, and its note field is what the next page finds. A
 * round trip is played in one process by copying a collected note into that field, then taking it,
 * or holding and releasing it. The module keeps the reload under way and the held note between
 * calls, so tests that subscribe also stop before they end.
 */
import { RootRoutes, TabRoutes, UserRoutes, targetOfState } from '@/core/navigation';
import { Message, noticeMessage } from '@/core/messages';
import { underWayMove } from '@/core/services/movesInFlight';
import { store } from '@/core/store';
import { setFromNotification } from '@/core/store/accountSlice';
import { clearAllMainModalMessages, clearMainModalMessage, setMainModalMessage } from '@/core/store/userSlice';
import { clearSessionData, saveSessionData } from '@/core/storage';
import { NO_SESSION_OWNER, sessionOwnerOf } from '@/core/storage/sessionOwner';
import { takePendingMenu } from '@/shell/navigation/pendingMenu';

/**
 * Read at each call of the mocked function, so a test can switch between a page that can show its
 * notices and one that cannot without mocking again.
 */
const parts = { loaded: true };
jest.mock('@/shell/messages/outcomeParts', () => ({ messagePartsLoaded: () => parts.loaded }));

jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());
jest.mock('@/platform/chunkRecovery', () => ({
  __esModule: true,
  default: require('@/platform/chunkRecovery/fake').createFakeChunkRecovery(),
}));

const recovery = require('@/platform/chunkRecovery').default as ReturnType<
  typeof import('@/platform/chunkRecovery/fake').createFakeChunkRecovery
>;

const { holdReloadNote, releaseReloadNote, reloadOnStuckChunks, reloadsForStuckPart, takeReloadNote, tellAfterReload } =
  require('./reloadNote') as typeof import('./reloadNote');

const A = sessionOwnerOf('token-of-A');
const B = sessionOwnerOf('token-of-B');

beforeEach(async () => {
  recovery.reloads.length = 0;
  parts.loaded = true;
  store.dispatch(clearAllMainModalMessages());
  store.dispatch(setFromNotification(undefined));
  // Called for its effect: taking the pending menu also clears it, so one left by an earlier test
  // is not seen in the next.
  takePendingMenu();
  await clearSessionData();
});

/** Lets the recovery's waits run: promises, the turn after a move, a store change. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the screen kept over a reload', () => {
  it.each([
    ['a signed-in screen', { route: RootRoutes.USER, screen: UserRoutes.DEPOSIT, params: { amount: 5 } }, true],
    ['a tab', { route: TabRoutes.TAB_BAR, screen: TabRoutes.PORTFOLIO }, true],
    ['an unknown container', { route: 'elsewhere', screen: 'x' }, false],
    ['no screen', { route: RootRoutes.USER }, false],
    ['params that are a list', { route: RootRoutes.USER, screen: UserRoutes.DEPOSIT, params: [1] }, false],
    ['nothing on view', null, false],
  ])('takes back %s only when well formed', (_name, kept, taken) => {
    // The note bears an owner in every row, since without one it would come back empty before its
    // target was looked at.
    recovery.note = JSON.stringify({ target: kept, notices: [], owner: A });
    expect(takeReloadNote().target).toEqual(taken ? kept : undefined);
    // Handed out once.
    expect(takeReloadNote().target).toBeUndefined();
  });

  // The first row fails in the JSON parser. The other two parse well but have no owner, and that
  // alone empties them, even where the target is well formed.
  it.each([
    ['no JSON', '{route:'],
    ["an older build's bare target", JSON.stringify({ route: RootRoutes.USER, screen: UserRoutes.DEPOSIT })],
    ['no session', JSON.stringify({ target: { route: TabRoutes.TAB_BAR, screen: TabRoutes.PORTFOLIO }, notices: [] })],
  ])('drops a note with %s', (_name, note) => {
    recovery.note = note;
    expect(takeReloadNote()).toEqual({ notices: [] });
  });

  it('reloads each time a part is refused again, noting the screen on view and its session', async () => {
    // The owner in the note is worked out from the stored session when the note is written, so the
    // session has to be saved before the refusal.
    await saveSessionData({ sessionToken: 'token-of-A' });
    const stop = reloadOnStuckChunks();
    recovery.stick();
    await settle();
    // No navigator is mounted here, so there is no current screen and the target is written as
    // null.
    expect(recovery.reloads.map((note) => JSON.parse(note))).toEqual([{ target: null, notices: [], owner: A }]);
    // The note names the session without its token.
    expect(recovery.reloads[0]).not.toContain('token-of-A');
    // Once stopped, a further refusal must not lead to a reload, so the count below stays at one.
    stop();
    recovery.stick();
    await settle();
    expect(recovery.reloads).toHaveLength(1);
  });
});

describe('a failure for want of a refused part', () => {
  it('is answered by the reload when one is made, and told when none comes', async () => {
    const stop = reloadOnStuckChunks();
    expect(await reloadsForStuckPart()).toBe(false);
    recovery.stick();
    // The refusal sets the pending attempt synchronously, so asking right after it already gets
    // the promise that waits for the decision.
    expect(await reloadsForStuckPart()).toBe(true);
    expect(recovery.reloads).toHaveLength(1);
    stop();
  });

  it('is told when the reload is refused (one was made a short while ago), and the next refusal asks again', async () => {
    // Only the first attempt is refused; the second falls through to the fake's own method, which
    // accepts it.
    const refused = jest.spyOn(recovery, 'reloadWith').mockReturnValueOnce(false);
    const stop = reloadOnStuckChunks();
    recovery.stick();
    expect(await reloadsForStuckPart()).toBe(false);
    // By the time the false answer has been awaited, the module has forgotten the refused attempt,
    // as its own handler was attached to the same promise earlier. This refusal therefore starts a
    // new attempt instead of being ignored.
    recovery.stick();
    expect(await reloadsForStuckPart()).toBe(true);
    expect(refused).toHaveBeenCalledTimes(2);
    refused.mockRestore();
    stop();
  });
});

describe('whose page the note comes back to', () => {
  const target = { route: RootRoutes.USER, screen: UserRoutes.POSITION_DETAILS, params: { position: { dealId: 1 } } };
  // Plays the start of a new page: the note is put where the recovery keeps it, then taken and
  // held, still waiting for an owner to be named.
  const written = (owner: string) => {
    recovery.note = JSON.stringify({ target, notices: [{ text: 'Position opened' }], menu: true, owner });
    holdReloadNote();
  };
  // Collects the three places a released note goes to. Reading the menu also uses it up, so each
  // call reports only what came since the last one.
  const comeBack = () => ({
    target: store.getState().accountSlice.fromNotification,
    notices: store.getState().userSlice.mainModalMessage.map((m) => m.text),
    menu: takePendingMenu(),
  });

  it('comes back whole, once, to the session that wrote it', () => {
    written(A);
    releaseReloadNote(store.dispatch, A);
    expect(comeBack()).toEqual({ target, notices: ['Position opened'], menu: true });

    // Clears what the first release put in the store, so that anything found afterwards could only
    // come from the second.
    store.dispatch(setFromNotification(undefined));
    store.dispatch(clearAllMainModalMessages());
    releaseReloadNote(store.dispatch, A);
    expect(comeBack()).toEqual({ target: undefined, notices: [], menu: false });
  });

  it.each([
    ['another session', B],
    ['a page in no session (the sign-in after the session ended)', NO_SESSION_OWNER],
    ['a page whose session could not be read', undefined],
  ])('is dropped whole in %s, and stays gone for the session after it', (_name, owner) => {
    written(A);
    // The held note is let go before the owners are compared, so a mismatch uses it up as well and
    // the right owner, coming second, finds nothing.
    releaseReloadNote(store.dispatch, owner);
    releaseReloadNote(store.dispatch, A);
    expect(comeBack()).toEqual({ target: undefined, notices: [], menu: false });
  });

  it("comes back to a guest's page from a guest's page", () => {
    // A guest's note names its owner with this mark. Leaving the owner out would not do: such a
    // note is dropped when taken.
    written(NO_SESSION_OWNER);
    releaseReloadNote(store.dispatch, NO_SESSION_OWNER);
    expect(comeBack().target).toEqual(target);
  });
});

describe('a reload and the moves', () => {
  it("waits for a move under way and for its outcome's notice to be read", async () => {
    const stop = reloadOnStuckChunks();
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The wrapped move counts as under way until its promise settles, which leaves the moment of
    // its end in the test's hands.
    const move = underWayMove(async () => {
      await answered;
    });
    // The outcome is queued only after the move has settled, as a real caller does it. That gap is
    // why the reload waits one more turn of the event loop before it looks at the queue.
    const sent = move(store.dispatch, store.getState).then(() =>
      store.dispatch(setMainModalMessage({ message: noticeMessage({ text: 'Position opened' }) })),
    );
    recovery.stick();
    await settle();
    expect(recovery.reloads).toEqual([]);

    answer();
    await sent;
    await settle();
    // The move is over, but its notice is queued and this page can show it, so the reload still
    // waits.
    expect(recovery.reloads).toEqual([]);

    // Reading the notice changes the store, which wakes the waiting reload; with the queue empty
    // it goes ahead.
    store.dispatch(clearMainModalMessage());
    await settle();
    expect(recovery.reloads).toHaveLength(1);
    stop();
  });

  it('carries the notices over when the page cannot show them, and the new page has them back', async () => {
    // When the parts are missing, a queued notice no longer holds the reload back, because the
    // user could never read it here; it is written into the note instead.
    parts.loaded = false;
    const stop = reloadOnStuckChunks();
    store.dispatch(
      setMainModalMessage({ message: new Message({ header: 'Done', text: 'Position opened', isSuccess: true }) }),
    );
    recovery.stick();
    await settle();
    expect(recovery.reloads).toHaveLength(1);
    stop();

    recovery.note = recovery.reloads[0];
    expect(takeReloadNote().notices).toEqual([{ header: 'Done', text: 'Position opened', isSuccess: true }]);
  });

  it('carries the word of a press the reload cut short, though the page could show it, to the same session only', async () => {
    await saveSessionData({ sessionToken: 'token-of-A' });
    const stop = reloadOnStuckChunks();
    const cutShort = noticeMessage({ text: 'Not sent: sign and send again', button: 'OK' });
    // No reload coming: the press tells its own failure.
    expect(tellAfterReload(cutShort)).toBe(false);
    let ended: () => void = () => undefined;
    // The press stays under way until it is ended below. The note is written only after that,
    // which leaves time for its message to be added.
    const pressed = underWayMove(() => new Promise<void>((resolve) => (ended = resolve)));
    const press = pressed(store.dispatch, store.getState);
    await settle();
    recovery.stick();
    expect(tellAfterReload(cutShort)).toBe(true);
    ended();
    await press;
    expect(await reloadsForStuckPart()).toBe(true);
    stop();

    // The page could show notices, so the queue adds nothing to the note; the one entry is the
    // message kept for the cut-short press.
    expect(JSON.parse(recovery.reloads[0]).notices).toEqual([
      { header: cutShort.header, text: 'Not sent: sign and send again', button: 'OK' },
    ]);
    recovery.note = recovery.reloads[0];
    holdReloadNote();
    releaseReloadNote(store.dispatch, A);
    expect(store.getState().userSlice.mainModalMessage.map((m) => m.text)).toEqual(['Not sent: sign and send again']);
    store.dispatch(clearAllMainModalMessages());
    // The same note is played again for the other session, with the queue emptied first, so that
    // an empty queue at the end proves the drop.
    recovery.note = recovery.reloads[0];
    holdReloadNote();
    releaseReloadNote(store.dispatch, B);
    expect(store.getState().userSlice.mainModalMessage).toEqual([]);
  });

  it('drops the word of a cut-short press when the reload is refused: the press tells it', async () => {
    const refused = jest.spyOn(recovery, 'reloadWith').mockReturnValueOnce(false);
    const stop = reloadOnStuckChunks();
    recovery.stick();
    // Kept although no move is under way: the reload waits at least one timer turn before it
    // writes its note, and this call comes before that.
    expect(tellAfterReload(noticeMessage({ text: 'Not sent' }))).toBe(true);
    expect(await reloadsForStuckPart()).toBe(false);
    recovery.stick();
    expect(await reloadsForStuckPart()).toBe(true);
    // The refused attempt threw its kept messages away, so the note of the second attempt, the
    // second recorded call, carries none.
    expect(JSON.parse(refused.mock.calls[1][0]).notices).toEqual([]);
    refused.mockRestore();
    stop();
  });

  it('keeps that the menu was open, and only a menu that was', () => {
    recovery.note = JSON.stringify({ target: null, notices: [], menu: true, owner: A });
    expect(takeReloadNote().menu).toBe(true);
    // Only the boolean true counts; another truthy value, such as this string, is left out of the
    // result.
    recovery.note = JSON.stringify({ target: null, notices: [], menu: 'yes', owner: A });
    expect(takeReloadNote().menu).toBeUndefined();
  });

  // A bad notice costs only itself: in the second row the entry with neither header nor text goes,
  // and its neighbour stays.
  it.each([
    ['notices that are not a list', { target: null, notices: 'x' }, []],
    ['a notice without words', { target: null, notices: [{ isSuccess: true }, { text: 'kept' }] }, [{ text: 'kept' }]],
  ])('drops %s from a note', (_name, note, notices) => {
    recovery.note = JSON.stringify({ ...note, owner: A });
    expect(takeReloadNote().notices).toEqual(notices);
  });
});

describe('the screen on view as a target', () => {
  // The target is found by following the index at each level down to the innermost screen, and its
  // route is the navigator directly around that screen. In the second row index 1 picks the
  // portfolio among the tabs, and the drawer further out does not appear. The error page has no
  // screen nested in it, so it gives no target.
  it.each([
    [
      'a signed-in screen over the drawer',
      {
        index: 1,
        routes: [
          { name: RootRoutes.DRAWER },
          { name: RootRoutes.USER, state: { index: 0, routes: [{ name: UserRoutes.DEPOSIT, params: { a: 1 } }] } },
        ],
      },
      { route: RootRoutes.USER, screen: UserRoutes.DEPOSIT, params: { a: 1 } },
    ],
    [
      'a tab inside the drawer',
      {
        index: 0,
        routes: [
          {
            name: RootRoutes.DRAWER,
            state: {
              index: 0,
              routes: [
                {
                  name: TabRoutes.TAB_BAR,
                  state: { index: 1, routes: [{ name: TabRoutes.RATES }, { name: TabRoutes.PORTFOLIO }] },
                },
              ],
            },
          },
        ],
      },
      { route: TabRoutes.TAB_BAR, screen: TabRoutes.PORTFOLIO },
    ],
    ['the error page', { index: 0, routes: [{ name: RootRoutes.GENERAL_ERROR }] }, undefined],
  ])('%s', (_name, state, target) => {
    expect(targetOfState(state)).toEqual(target);
  });
});
