/*
 * Checks the three slices working together in a real store: the start state, live objects, the
 * logout sequence and the identity of selected records. Cases that dispatch create their own store
 * with createAppStore, which keeps the shared one in its start state for the first case.
 */
import { Message } from '@/core/messages';
import { createAppStore, selectAnyLoading, selectSymbol, store } from './index';
import accountSlice, { initialAccountState, type LiveConnection } from './accountSlice';
import { initialTradeState, resetTradeSlice, setSocketData, setSocketSymbols, setTradeList } from './tradeSlice';
import userSlice, { initialUserState, resetUserSlice, setAccountStatus, setMainModalMessage } from './userSlice';

describe('store', () => {
  it('holds exactly the three slices, each in its start state', () => {
    // Reads the store the app itself uses, so a dispatch to it before this point would break the
    // comparison.
    expect(store.getState()).toEqual({
      accountSlice: initialAccountState,
      tradeSlice: initialTradeState,
      userSlice: initialUserState,
    });
  });

  it('accepts live objects in state and in actions', () => {
    const app = createAppStore();
    // An instance of a class, not a plain object: Immer neither drafts nor freezes it, so the very
    // same object comes back from the state.
    class Connection {
      disconnect() {}
    }
    const socket = new Connection() as unknown as LiveConnection;
    app.dispatch(accountSlice.actions.setSocketIO(socket));
    expect(app.getState().accountSlice.socketIO).toBe(socket);
  });

  it('after the logout sequence keeps only the carried fields and the message queue', () => {
    const app = createAppStore();
    app.dispatch(accountSlice.actions.loginUser({ regulation: 'EU' }));
    app.dispatch(accountSlice.actions.setDomain('https://trade.example.com/'));
    app.dispatch(setSocketData({ A: { symbolName: 'A' } }));
    app.dispatch(setTradeList({ tree: [{ name: 'F', symbols: ['A'] }], symbols: [] }));
    app.dispatch(setAccountStatus({ balance: 1 }));
    app.dispatch(userSlice.actions.showScreenLoader());
    const notice = new Message({ header: 'notice', text: 'session over' });
    app.dispatch(setMainModalMessage({ message: notice }));

    // Each slice is reset by its own action, so all three dispatches are needed to bring the whole
    // state back.
    app.dispatch(accountSlice.actions.logout());
    app.dispatch(resetTradeSlice());
    app.dispatch(resetUserSlice());

    const state = app.getState();
    // regulation was 'EU' and isAuth true before; neither is listed, so both must be back at their
    // start values.
    expect(state.accountSlice).toEqual({
      ...initialAccountState,
      domain: 'https://trade.example.com/',
      isDomainAvailable: true,
    });
    expect(state.tradeSlice).toEqual(initialTradeState);
    // The queued notice keeps its sheet, and so its backdrop, through the logout.
    expect(state.userSlice).toEqual({ ...initialUserState, mainModalMessage: [notice], isModalOpen: true });
    expect(selectAnyLoading(state)).toBe(false);
  });

  it('a symbol selector sees a new record only when its own symbol moves', () => {
    const app = createAppStore();
    app.dispatch(setSocketData({ A: { symbolName: 'A', ask: 1 }, B: { symbolName: 'B', ask: 2 } }));
    const a = selectSymbol('A')(app.getState());
    const b = selectSymbol('B')(app.getState());
    // Moves B's ask from 2 to 3 and does not mention A.
    app.dispatch(setSocketSymbols([{ symbolName: 'B', askRate: 3, bidRate: 2 }]));
    // toBe compares references: an equal copy of A would still re-render a row subscribed to it.
    expect(selectSymbol('A')(app.getState())).toBe(a);
    expect(selectSymbol('B')(app.getState())).not.toBe(b);
  });
});
