/*
 * Drives the user slice's reducer as a plain function, with no store: a test builds a starting
 * state, folds actions through `reduce` and looks at the state that comes back. Two kinds of
 * equality carry the meaning: `toEqual` compares contents, while `toBe` proves that an ignored
 * action gave back the very same state object. The starting states spread `initialUserState`, so a
 * case names just the fields it depends on. The translator is the one thing shared between tests
 * outside the state, and the funds group puts it back after each test.
 */
import { setTranslator } from '@/core/contracts/translate';
import { Message } from '@/core/messages';
import userSlice, {
  clearMainModalMessage,
  confirmSignals,
  initialUserState,
  resetUserSlice,
  setAccountSocket,
  setAccountStatus,
  setAddSignalSymbol,
  setApprovedDocuments,
  setCancelOrder,
  setCancelPendingRequest,
  setCloseModal,
  setCrmBonuses,
  setFirstLogin,
  setIsDrawerOpen,
  setMainModalMessage,
  setOpenModal,
  setOpenedPositions,
  setPositionsPNL,
  setRemoveSignalSymbol,
  setSavedCreditCard,
  showScreenLoader,
  setSuccessfulDeposit,
  setUploadedDocs,
  setUserOrders,
  setBiometric,
  setQuickDeposit,
  type UserState,
} from './userSlice';

const reduce = userSlice.reducer;
/**
 * A factory, not a constant: the record put into the state and the one used to build the expected
 * result are separate objects, so a reducer that changed its input could not make both sides agree
 * by accident.
 */
const account = () => ({
  balance: 1,
  equity: 1,
  bonus: { goal: 0, zelmars: 0, value: 0 },
  docUploaded: {
    idFrontIsUploaded: false,
    idBackIsUploaded: false,
    proffAddressIsUploaded: false,
    isAllAuthDocsReceived: false,
  },
  firstLogin: true,
});
/**
 * The header is the same for the whole queue, so cases differ by text alone; an undefined text
 * builds a message without one.
 */
const queue = (...texts: (string | undefined)[]) => texts.map((text) => new Message({ header: 'notice', text }));
const texts = (state: UserState) => state.mainModalMessage.map((m) => m.text);

describe('modal message queue', () => {
  // Columns: queue before, incoming message, expected texts, whether it was appended. The text
  // alone decides what counts as a duplicate, so a new header or button does not get "a" in twice,
  // and a missing text equals another missing text.
  it.each([
    ['appends a new text at the end', queue('a'), new Message({ header: 'h', text: 'b' }), ['a', 'b'], true],
    [
      'drops a text already queued, whatever its header',
      queue('a', 'b'),
      new Message({ header: 'other', text: 'a', onPress: () => {}, button: 'OK' }),
      ['a', 'b'],
      false,
    ],
    ['drops a second message without text', queue(undefined), new Message({ header: 'h' }), [undefined], false],
    [
      'accepts plain records of the same fields',
      queue('a'),
      { header: 'h', text: 'c', isOnlineMessage: true },
      ['a', 'c'],
      true,
    ],
  ])('%s', (_name, mainModalMessage, message, expected, appended) => {
    // Both flags start opposite to what an append leaves behind. Appending "b" must turn
    // `isModalOpen` from false to true and `isLoading` from true to false; a dropped message must
    // leave both as they were.
    const before: UserState = { ...initialUserState, mainModalMessage, isLoading: true, isModalOpen: false };
    const next = reduce(before, setMainModalMessage({ message }));
    expect(texts(next)).toEqual(expected);
    expect(next.isModalOpen).toBe(appended);
    expect(next.isLoading).toBe(!appended);
    // Same reference, not just equal contents: a dropped duplicate must not look like a state
    // change to code that compares by identity.
    if (!appended) expect(next).toBe(before);
  });

  // Duplicates are judged against what is queued now, not against what was shown before. Once "a"
  // has left the head, the queue is ["b"], so "a" is accepted again and lands behind it.
  it('queues a text again once the first has left the head, and clearing an empty queue is harmless', () => {
    let state = reduce(initialUserState, setMainModalMessage({ message: new Message({ header: 'h', text: 'a' }) }));
    state = reduce(state, setMainModalMessage({ message: new Message({ header: 'h', text: 'b' }) }));
    state = reduce(state, clearMainModalMessage());
    expect(texts(state)).toEqual(['b']);
    state = reduce(state, setMainModalMessage({ message: new Message({ header: 'h', text: 'a' }) }));
    expect(texts(state)).toEqual(['b', 'a']);
    // Three clears for two queued messages: the third one meets an empty queue and must neither
    // throw nor change it.
    state = reduce(reduce(reduce(state, clearMainModalMessage()), clearMainModalMessage()), clearMainModalMessage());
    expect(state.mainModalMessage).toEqual([]);
  });

  // An index of -1 stands for a target that is not in the queue, for which all three messages must
  // survive.
  it.each([
    ['the head', 0, ['b', 'c']],
    ['a message behind the head', 1, ['a', 'c']],
    ['a message no longer queued', -1, ['a', 'b', 'c']],
  ])('clearing a named message removes %s and nothing else', (_name, index, expected) => {
    const mainModalMessage = queue('a', 'b', 'c');
    // The stand-alone target has the same header and text as the queued "a", yet nothing may be
    // removed: equal wording is not enough to match. The other cases pass the very object held in
    // the queue.
    const target = index >= 0 ? mainModalMessage[index] : new Message({ header: 'notice', text: 'a' });
    const next = reduce({ ...initialUserState, mainModalMessage }, clearMainModalMessage({ message: target }));
    expect(texts(next)).toEqual(expected);
  });

  // Both ways of clearing must treat the flag alike, so each row supplies a function from message
  // to action; the second ignores its argument.
  it.each([
    ['by name', (message: Message) => clearMainModalMessage({ message })],
    ['as the head', () => clearMainModalMessage()],
  ])('the last message taken away %s leaves no screen dimmed with nothing on it', (_name, clear) => {
    const notice = new Message({ header: 'notice', text: 'a' });
    const shown = reduce(initialUserState, setMainModalMessage({ message: notice }));
    expect(shown.isModalOpen).toBe(true);
    // `shown` is reduced here and again below. That works because a reducer returns a new state
    // and leaves its input as it was, so both branches start from one queued message.
    expect(reduce(shown, clear(notice))).toMatchObject({ mainModalMessage: [], isModalOpen: false });
    // A message left behind keeps its sheet.
    const two = reduce(shown, setMainModalMessage({ message: new Message({ header: 'notice', text: 'b' }) }));
    expect(reduce(two, clear(notice))).toMatchObject({ isModalOpen: true });
  });

  // `as never` gets these payloads past the type check, as untyped data would at run time. Reading
  // `message` from undefined must not throw, and the state comes back as the same object.
  it.each([[undefined], [{}], [{ message: null }], ['text']])('ignores the malformed payload %p', (payload) => {
    expect(reduce(initialUserState, setMainModalMessage(payload as never))).toBe(initialUserState);
  });
});

describe('sheets', () => {
  // Fresh mocks for each call, so the call counts start at zero in each case.
  const sheet = () => ({ present: jest.fn(), close: jest.fn() });

  // Callers may pass a React-style ref or the sheet it holds; the reducer has to reach `present`
  // and `close` through either shape.
  it.each([
    ['a ref holding a sheet', (s: ReturnType<typeof sheet>) => ({ current: s })],
    ['the sheet itself', (s: ReturnType<typeof sheet>) => s],
  ])('open and close reach %s', (_name, wrap) => {
    const s = sheet();
    const opened = reduce(initialUserState, setOpenModal(wrap(s)));
    // The reducer itself calls the sheet, so dispatching one action must present it exactly once
    // and also set the flag.
    expect(s.present).toHaveBeenCalledTimes(1);
    expect(opened.isModalOpen).toBe(true);
    const closed = reduce(opened, setCloseModal(wrap(s)));
    expect(s.close).toHaveBeenCalledTimes(1);
    expect(closed.isModalOpen).toBe(false);
  });

  // The flag describes what was asked for, not whether a sheet answered. A missing reference, an
  // empty ref and a throwing sheet must all still give true on open and false on close, with no
  // error leaving the reducer.
  it.each([
    ['no reference', undefined],
    ['an empty ref', { current: null }],
    [
      'a sheet that throws',
      {
        current: {
          present: () => {
            throw new Error('gone');
          },
          close: () => {
            throw new Error('gone');
          },
        },
      },
    ],
  ])('with %s the flag still follows', (_name, reference) => {
    const opened = reduce(initialUserState, setOpenModal(reference));
    expect(opened.isModalOpen).toBe(true);
    expect(reduce(opened, setCloseModal(reference)).isModalOpen).toBe(false);
  });

  // `isModalOpen` is one boolean, not a count of open sheets. Opening a, opening b and closing a
  // goes true, true, false, although b was not told to close.
  it('closing one sheet clears the shared flag while another is open', () => {
    const a = sheet();
    const b = sheet();
    let state = reduce(initialUserState, setOpenModal({ current: a }));
    state = reduce(state, setOpenModal({ current: b }));
    state = reduce(state, setCloseModal({ current: a }));
    expect(state.isModalOpen).toBe(false);
    expect(b.close).not.toHaveBeenCalled();
  });

  // The flag has no starting value, so the first toggle negates undefined and gives true; the
  // second gives false.
  it('setIsDrawerOpen flips an absent flag to true, then back', () => {
    const once = reduce(initialUserState, setIsDrawerOpen());
    expect(once.isDrawerOpen).toBe(true);
    expect(reduce(once, setIsDrawerOpen()).isDrawerOpen).toBe(false);
  });
});

describe('partial updates of the account record', () => {
  // The expected column is laid over `account()` one level deep, so a case touching `bonus` or
  // `docUploaded` spells out that whole nested record, while other cases list just the changed
  // top-level fields.
  it.each([
    [
      'socket money fields',
      setAccountSocket({
        Balance: '10.5',
        Accvalue: 11,
        maintMargin: 1,
        Margin: 2,
        Pnlopen: 3,
        Exposure: 4,
        availableForCashout: 5,
      }),
      {
        balance: '10.5',
        equity: 11,
        totalMaintenanceMargin: 1,
        margin: 2,
        openPL: 3,
        exposure: 4,
        availableForCashout: 5,
      },
    ],
    [
      'socket money fields that are not numbers keep the last good figures',
      setAccountSocket({ Balance: 'abc', Accvalue: '12,500.50', Margin: Infinity, Pnlopen: null, Exposure: 4 }),
      { equity: '12,500.50', exposure: 4 },
    ],
    [
      'bonus frame',
      setCrmBonuses({ Amount: 9, goal: 100, accumulatedPoints: 40, availableForCashout: 7 }),
      { bonus: { goal: 100, zelmars: 40, value: 9 }, availableForCashout: 7 },
    ],
    [
      'uploaded idBack',
      setUploadedDocs('idBack'),
      { docUploaded: { ...account().docUploaded, idBackIsUploaded: true } },
    ],
    [
      'uploaded withdrawal request sets no flag',
      setUploadedDocs('withdrawalRequest'),
      { docUploaded: account().docUploaded },
    ],
    ['trading-signal consent', confirmSignals(), { consentTermsTradingSignal: true }],
    ['first login over', setFirstLogin(), { firstLogin: false }],
  ])('%s', (_name, action, expected) => {
    // Each socket figure is judged separately. In the second case "abc", Infinity and null are
    // skipped, so `balance` stays 1 and `margin` stays absent, while "12,500.50" counts as a
    // number and is stored as the text it was, comma included.
    const next = reduce({ ...initialUserState, accountStatus: account() }, action);
    expect(next.accountStatus).toEqual({ ...account(), ...expected });
  });

  // The second row is fixed at the text "false", so the first row settles the result. Of these
  // values, just the exact lower-case text "false" gives false; the boolean false, "False" and a
  // missing field count as approved.
  it.each([
    ['the text "true"', 'true', true],
    ['absent', undefined, true],
    ['the flag false', false, true],
    ['"False"', 'False', true],
    ['the text "false"', 'false', false],
  ])('approved %s gives isAllAuthDocsReceived %p', (_name, approved, received) => {
    const next = reduce(
      { ...initialUserState, accountStatus: account() },
      setApprovedDocuments([{ approved }, { approved: 'false' }]),
    );
    expect(next.accountStatus!.docUploaded!.isAllAuthDocsReceived).toBe(received);
  });

  // These updates need an existing record to merge into. Without one they must not create a
  // partial record, and returning the same state object shows that nothing was written at all.
  it.each([
    ['setAccountSocket', setAccountSocket({ Balance: 1 })],
    ['setCrmBonuses', setCrmBonuses({ Amount: 1 })],
    ['setApprovedDocuments', setApprovedDocuments([{ approved: 'false' }])],
    ['confirmSignals', confirmSignals()],
    ['setFirstLogin', setFirstLogin()],
  ])('%s before the account record has loaded changes nothing', (_name, action) => {
    expect(reduce(initialUserState, action)).toBe(initialUserState);
  });

  // Unlike the updates above, an upload also has a loader to end, so the state does change here,
  // but no account record is made up to hold the flag.
  it('setUploadedDocs without an account record only ends the loader', () => {
    const next = reduce({ ...initialUserState, isLoading: true }, setUploadedDocs('idFront'));
    expect(next).toEqual({ ...initialUserState, isLoading: false });
  });

  // A missing nested part is not created on the way. Of the bonus frame, `availableForCashout: 2`
  // is stored because it sits at the top level, while `Amount: 1` has no `bonus` to go into and is
  // dropped.
  it('a record without bonus or docUploaded keeps those parts absent', () => {
    let state = reduce(initialUserState, setAccountStatus({ balance: 1 }));
    state = reduce(state, setCrmBonuses({ Amount: 1, availableForCashout: 2 }));
    state = reduce(state, setUploadedDocs('idFront'));
    expect(state.accountStatus).toEqual({ balance: 1, availableForCashout: 2 });
  });
});

describe('positions and orders', () => {
  // The first and third rows share dealId 1 to show how duplicates are handled. The first has
  // quotes that are present but unusable (0 and an empty text), the second has real ones, and the
  // third has none.
  const positions = [
    {
      dealId: 1,
      symbolName: 'GOLD',
      displayCurrency: 'Gold',
      dealType: 'sell',
      sellAmount: 5,
      buyAmount: 9,
      pnl: 2,
      defAsk: 0,
      defBid: '',
      rate: 1900,
    },
    {
      dealId: 2,
      symbolName: 'EURUSD',
      displayCurrency: 'EUR/USD',
      dealType: 'buy',
      sellAmount: 5,
      buyAmount: 9,
      pnl: -1,
      defAsk: 1.1,
      defBid: 1.09,
      rate: 1.0,
    },
    { dealId: 1, symbolName: 'GOLD', displayCurrency: 'Gold', dealType: 'buy', buyAmount: 3, pnl: 0, rate: 1950 },
  ];

  // The two structures treat a repeated dealId differently: three positions give two map entries
  // but three row keys, in the order received.
  it('builds the map (later dealId wins) and one row key per position', () => {
    const next = reduce(initialUserState, setOpenedPositions(positions));
    expect(Object.keys(next.openedPositionsMap)).toEqual(['1', '2']);
    expect(next.openedPositionsMap[1]).toBe(positions[2]);
    // The amount follows the deal type: the sell row takes `sellAmount` 5, the buy rows take
    // `buyAmount` 9 and 3. An unusable ask or bid falls back to the row's `rate`, hence 1900 and
    // 1950, while EURUSD keeps 1.1 and 1.09 and not its rate of 1.
    expect(next.openedPositionKeys).toEqual([
      {
        dealId: 1,
        symbolName: 'GOLD',
        defDisplayName: 'Gold',
        displayAmount: 5,
        defaultPnl: 2,
        defAsk: 1900,
        defBid: 1900,
      },
      {
        dealId: 2,
        symbolName: 'EURUSD',
        defDisplayName: 'EUR/USD',
        displayAmount: 9,
        defaultPnl: -1,
        defAsk: 1.1,
        defBid: 1.09,
      },
      {
        dealId: 1,
        symbolName: 'GOLD',
        defDisplayName: 'Gold',
        displayAmount: 3,
        defaultPnl: 0,
        defAsk: 1950,
        defBid: 1950,
      },
    ]);
  });

  it('applies profit and loss to the named positions only, reading figures with commas', () => {
    // The first two rows only, so each dealId is unique and the update has one clear target.
    const loaded = reduce(initialUserState, setOpenedPositions(positions.slice(0, 2)));
    const next = reduce(
      loaded,
      setPositionsPNL({
        pnl: [
          { Id: '1', DealPnl: '1,000.25', Pnl: '-2,000.5', InterestPnl: '0.1' },
          { Id: 99, DealPnl: '1' },
        ],
      }),
    );
    // The text id "1" finds the numeric dealId 1. `DealPnl` and `Pnl` become numbers with the
    // commas dropped, whereas `interestPnl` is kept as the text that arrived.
    expect(next.openedPositionsMap[1]).toMatchObject({ dealPnl: 1000.25, pnl: -2000.5, interestPnl: '0.1' });
    // Fields are applied one by one: the unreadable "abc" leaves `dealPnl` at 1000.25, and the
    // readable "7" in the same entry still replaces -2000.5.
    const garbled = reduce(next, setPositionsPNL({ pnl: [{ Id: 1, DealPnl: 'abc', Pnl: '7' }] }));
    expect(garbled.openedPositionsMap[1]).toMatchObject({ dealPnl: 1000.25, pnl: 7 });
    // Untouched positions keep their object, and the row keys keep their array, so a profit update
    // gives a list no reason to redraw rows that did not change. The unknown id 99 adds no entry.
    expect(next.openedPositionsMap[2]).toBe(loaded.openedPositionsMap[2]);
    expect(next.openedPositionsMap[99]).toBeUndefined();
    expect(next.openedPositionKeys).toBe(loaded.openedPositionKeys);
  });

  // Cancelling takes the row out of the key list and leaves its record in the map. Ids match
  // across types, so "17" finds 17; an id that matches nothing still ends the loader.
  it.each([
    ['the text "17" removes the number 17', 17, '17', []],
    ['an unknown id keeps the keys', 17, 18, [{ limitId: 17, symbolName: 'GOLD' }]],
  ])('setCancelOrder: %s, keeps the record and ends the loader', (_name, limitId, cancelled, expectedKeys) => {
    const loaded = reduce(initialUserState, setUserOrders([{ limitId, symbolName: 'GOLD' }]));
    const next = reduce({ ...loaded, isLoading: true }, setCancelOrder(cancelled));
    expect(next.userOrdersKeys).toEqual(expectedKeys);
    expect(next.userOrdersMap![limitId]).toEqual({ limitId, symbolName: 'GOLD' });
    expect(next.isLoading).toBe(false);
  });

  // With no key list to filter, the result equals the initial state: the loader is off again and
  // no empty list has been added.
  it('setCancelOrder before the orders load only ends the loader', () => {
    expect(reduce({ ...initialUserState, isLoading: true }, setCancelOrder(1))).toEqual(initialUserState);
  });
});

describe('funds', () => {
  // The translator is held outside the state, so a stub left in place would leak into later tests.
  afterEach(() => setTranslator(undefined));

  // The tested cards sit in the first entry; the second, with an empty list, gives the reducer
  // another payment method to tell apart.
  const cashier = (savedCards: Record<string, unknown>[]) => ({
    apms: [
      { id: 'cards', savedCards },
      { id: 'other', savedCards: [] },
    ],
  });

  // Saving a card compares ids across types: with 17 stored, an answer carrying "17" adds nothing
  // and the stored numeric record stays. An answer without a card is still kept as
  // `successfulDeposit`.
  it.each([
    ['appends a new saved card', [{ id: 1 }], { savedCard: { id: 2 } }, [{ id: 1 }, { id: 2 }]],
    ['keeps one copy when the id matches as text', [{ id: 17 }], { savedCard: { id: '17' } }, [{ id: 17 }]],
    ['an answer without a card leaves the list', [{ id: 1 }], { ok: true }, [{ id: 1 }]],
  ])('setSuccessfulDeposit %s', (_name, savedCards, answer, expected) => {
    const next = reduce(
      { ...initialUserState, cashierData: cashier(savedCards), isLoading: true },
      setSuccessfulDeposit(answer),
    );
    expect(next.cashierData!.apms![0].savedCards).toEqual(expected);
    expect(next.successfulDeposit).toEqual(answer);
    expect(next.isLoading).toBe(false);
  });

  // The card has no list to join here, and `cashierData` must stay as it was instead of being
  // built around the card.
  it('setSuccessfulDeposit without cashier data only stores the answer', () => {
    const next = reduce(initialUserState, setSuccessfulDeposit({ savedCard: { id: 1 } }));
    expect(next).toEqual({ ...initialUserState, successfulDeposit: { savedCard: { id: 1 } } });
  });

  // Removal compares ids strictly, unlike adding: the number 17 removes card 17, the text "17"
  // leaves it. A caller has to pass the id in the type it was stored with.
  it.each([
    ['the same number removes', 17, []],
    ['the text keeps a numeric id', '17', [{ id: 17 }]],
  ])('setSavedCreditCard: %s', (_name, id, expected) => {
    const next = reduce({ ...initialUserState, cashierData: cashier([{ id: 17 }]) }, setSavedCreditCard(id));
    expect(next.cashierData!.apms![0].savedCards).toEqual(expected);
  });

  // The record is taken out of its `errorMessageVariable` wrapper and stored whole.
  it('setQuickDeposit stores the shortfall record and ends the loader', () => {
    const variable = { showQuickDeposit: true, currency: 'USD', amountNeeded: 5 };
    const next = reduce({ ...initialUserState, isLoading: true }, setQuickDeposit({ errorMessageVariable: variable }));
    expect(next.showQuickDeposit).toEqual(variable);
    expect(next.isLoading).toBe(false);
  });

  // The requests list cancels a row by its ftId; its detId only opens the details.
  it.each([
    ['the ftId of the second row', 83002, ['Pending', 'Cancelled!', 'Pending']],
    ['that ftId as a text', '83002', ['Pending', 'Cancelled!', 'Pending']],
    ['an ftId shared by no row', 83009, ['Pending', 'Pending', 'Pending']],
    ['the detId of a row', 63001, ['Pending', 'Pending', 'Pending']],
  ])('setCancelPendingRequest with %s', (_name, id, statuses) => {
    // Other keys come back unchanged, so "Cancelled!" can appear in a row only if the reducer
    // asked for exactly this key.
    setTranslator((key) => (key === 'pending_wd_cancelled' ? 'Cancelled!' : key));
    const rows = [
      { detId: 63001, ftId: 83001, statusString: 'Pending' },
      { detId: 63002, ftId: 83002, statusString: 'Pending' },
      { detId: 63003, ftId: 83003, statusString: 'Pending' },
    ];
    const next = reduce(
      { ...initialUserState, withdrawalStatusList: rows, withdrawalInfo: { x: 1 }, isLoading: true },
      setCancelPendingRequest(id),
    );
    expect(next.withdrawalStatusList.map((r) => r.statusString)).toEqual(statuses);
    // Checked for all four ids: the open details are dropped and the loader ends even when no row
    // matched.
    expect(next.withdrawalInfo).toBeUndefined();
    expect(next.isLoading).toBe(false);
  });

  // The old status is overwritten without being looked at. A reducer that searched for a known
  // "pending" word would miss "Ausstehend", which is not in the language the translator now
  // speaks.
  it("setCancelPendingRequest writes the current language's cancelled text over a text of any language", () => {
    setTranslator((key) => (key === 'pending_wd_cancelled' ? 'Annulé' : key));
    const rows = [
      { ftId: 1, statusString: 'Ausstehend' },
      { ftId: 2, statusString: 'Pending' },
    ];
    let next = reduce({ ...initialUserState, withdrawalStatusList: rows }, setCancelPendingRequest(1));
    next = reduce(next, setCancelPendingRequest(2));
    expect(next.withdrawalStatusList).toEqual([
      { ftId: 1, statusString: 'Annulé' },
      { ftId: 2, statusString: 'Annulé' },
    ]);
  });
});

describe('signals and biometrics', () => {
  // Adding does not check for duplicates, and removal filters by value, so one removal turns GOLD,
  // EURUSD, GOLD into EURUSD alone.
  it('adding twice lists a symbol twice; one removal removes both', () => {
    let state = reduce(initialUserState, setAddSignalSymbol('GOLD'));
    state = reduce(state, setAddSignalSymbol('EURUSD'));
    state = reduce(state, setAddSignalSymbol('GOLD'));
    expect(state.signalsInfo).toEqual(['GOLD', 'EURUSD', 'GOLD']);
    expect(reduce(state, setRemoveSignalSymbol('GOLD')).signalsInfo).toEqual(['EURUSD']);
  });

  it('setBiometric replaces only the given fields', () => {
    const next = reduce(initialUserState, setBiometric({ isBiometricAllowed: true }));
    expect(next.biometric).toEqual({ biometricLabel: undefined, isBiometricAllowed: true, biometricToken: undefined });
  });
});

describe('the screen loader', () => {
  // The caption argument is typed unknown because older calls pass true. Anything but a recognised
  // loader key still turns the loader on, just without a caption.
  it.each<[string, unknown, string | undefined]>([
    ['an open', 'mobile_loader_opening_position', 'mobile_loader_opening_position'],
    ['a close', 'mobile_loader_closing_position', 'mobile_loader_closing_position'],
    ['any other call', undefined, undefined],
    ['an old caller passing true', true, undefined],
    ['a key that is no loader text', 'vqm_labels_success', undefined],
  ])('turned on for %s says what it waits for: %s', (_name, caption, shown) => {
    // A caption left over from an earlier call is in place first, so an undefined result proves it
    // was cleared and not simply never set.
    const before = { ...initialUserState, loaderCaption: 'mobile_loader_order' as const };
    const on = reduce(before, showScreenLoader(caption));
    expect(on).toMatchObject({ isLoading: true, loaderCaption: shown });
    expect(reduce(on, userSlice.actions.disableSpinner())).toMatchObject({
      isLoading: false,
      loaderCaption: undefined,
    });
  });
});

describe('resetUserSlice', () => {
  // Dirties the account, positions, sheet flag, loader and biometrics first, so that a field
  // missed by the reset would show up in the comparison.
  it('returns every field to its start but keeps the queued messages in order', () => {
    const messages = queue('first', 'second');
    let state: UserState = { ...initialUserState, mainModalMessage: messages };
    state = reduce(state, setAccountStatus(account()));
    state = reduce(state, setOpenedPositions([{ dealId: 1 }]));
    state = reduce(state, setOpenModal(undefined));
    state = reduce(state, showScreenLoader(true));
    state = reduce(state, setBiometric({ isBiometricAllowed: true, biometricToken: 'key' }));
    const next = reduce(state, resetUserSlice());
    // The sheet showing the messages stays up over its backdrop.
    expect(next).toEqual({ ...initialUserState, mainModalMessage: messages, isModalOpen: true });
    // The queued messages are carried over as the same objects, not copied, so a later clear by
    // message can still find them.
    expect(next.mainModalMessage[0]).toBe(messages[0]);
  });

  // The flag is worked out from the queue, not carried over: it was true before the reset, but
  // zero messages give false.
  it('with no message queued, leaves no sheet marked open', () => {
    const state = reduce(initialUserState, setOpenModal(undefined));
    expect(reduce(state, resetUserSlice()).isModalOpen).toBe(false);
  });
});
