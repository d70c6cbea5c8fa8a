/*
 * Drives the withdrawal details screen through the rendered tree, with a real store, a scripted
 * server and fakes for the native modules. A test usually mounts the screen, signs, ticks the
 * three boxes and presses download or send, then looks at the queued messages, the files written
 * and removed, and the requests sent. The groups differ in how the screen opens: with its record
 * in the store, with nothing in the store, or above the funds tabs. The fakes are shared by the
 * tests and reset before each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { navigate, navigationRef, UserRoutes } from '@/core/navigation';
import { loginUser } from '@/core/store/accountSlice';
import { setAccountStatus, setWithdrawalInfo } from '@/core/store/userSlice';
import { log } from '@/core/log';
import htmlToPdf from '@/platform/htmlToPdf';
import shareSheet from '@/platform/shareSheet';
import type { FakeHtmlToPdf } from '@/platform/htmlToPdf/fake';
import type { FakeShareSheet } from '@/platform/shareSheet/fake';
import { makeAccountStatus } from '@/test/factories';
import { sent, server, signInBeforeEach, TRADE } from '@/test/serviceKit';
import { makeTestStore, renderWithStore, type TestStore } from '@/test/uiStore';
import FundsNavigation from '../FundsNavigation/FundsNavigation';
import WithdrawDetailsPage from './WithdrawDetailsPage';

// Jest lifts these calls above the imports, so each factory requires its fake inside itself: an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/fakeBottomSheet'));
jest.mock('@/platform/htmlToPdf', () => require('@/platform/htmlToPdf/fake').fakeHtmlToPdfModule());
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/fake').fakeShareSheetModule());
jest.mock('@/platform/signaturePad', () => require('@/platform/signaturePad/fake'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));
/**
 * The name must begin with "mock", or Jest refuses a variable from outside in a mock factory. It
 * is read only when the mocked functions run, by which time it has its value.
 */
const mockReload = { coming: false, kept: [] as unknown[] };
jest.mock('@/shell/startup/reloadNote', () => ({
  ...jest.requireActual('@/shell/startup/reloadNote'),
  reloadsForStuckPart: () => Promise.resolve(mockReload.coming),
  // True means the notice was kept for the page loaded anew; false keeps nothing.
  tellAfterReload: (notice: { text?: string }) => {
    if (mockReload.coming) mockReload.kept.push(notice.text);
    return mockReload.coming;
  },
}));

signInBeforeEach();

const pdf = htmlToPdf as FakeHtmlToPdf;
const share = shareSheet as FakeShareSheet;
const UPLOAD = `${TRADE}mw-secured/uploadFile/WITHDRAWAL_REQUEST`;
/**
 * Serves as the holder's first name, so the screen and the document both have to treat markup from
 * the record as text.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

// The arrays are emptied in place and not replaced, so the fakes and the tests go on looking at
// the same ones.
beforeEach(() => {
  mockReload.coming = false;
  mockReload.kept.length = 0;
  pdf.documents.length = 0;
  pdf.removed.length = 0;
  pdf.failNext = false;
  share.shared.length = 0;
  share.outcome = 'shared';
  share.fail = false;
});

/** The server's record of request 81003. */
const record = (ftId = 81003) => ({
  ftId,
  withdrawRequestDate: '28/12/2026 10:15:00',
  withdrawAmount: 0,
  userInfo: {
    uid: '700101',
    email: 'ann@example.test',
    phone: '123',
    userId: 900101,
    firstname: HOSTILE,
    lastname: 'Smith',
  },
  previousDeposits: Array.from({ length: 11 }, (_, n) => ({
    date: Date.UTC(2026, 11, n + 1, 9),
    amount: 100 + n,
    currency: 'USD',
    lastFourDigs: '4242',
  })),
});

/** A signed-in store holding the request's record, unless `held` is false (a page loaded anew); and the equity. */
function storeWithRequest({ held = true, equity = 1234.5 as number | null } = {}): TestStore {
  const store = makeTestStore();
  store.dispatch(loginUser({}));
  // A caller passes null for "no equity": undefined would bring back the default of 1234.5. The
  // null becomes undefined before it goes into the account status.
  store.dispatch(setAccountStatus(makeAccountStatus({ equity: equity ?? undefined })));
  if (held) store.dispatch(setWithdrawalInfo(record()));
  return store;
}

async function mount(options?: Parameters<typeof storeWithRequest>[0]): Promise<TestStore> {
  const store = storeWithRequest(options);
  renderWithStore(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen
          name="withdraw-details"
          component={WithdrawDetailsPage}
          initialParams={{ amount: 65, ftId: 81003 }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets the promises started by the first render settle before a test looks at the screen.
  await act(async () => undefined);
  return store;
}

/**
 * The texts of the queued messages, oldest first. Nothing here dismisses a message, so the list
 * grows through a test and an exact match also proves that nothing else was told.
 */
const queued = (store: TestStore) => store.getState().userSlice.mainModalMessage.map((m: { text?: string }) => m.text);
const tap = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
async function tickAll() {
  for (const id of ['withdrawalCheckboxOne', 'withdrawalCheckboxTwo', 'withdrawalCheckboxThree']) await tap(id);
}
/**
 * Opens the sheet, draws, and presses OK, in that order because OK stays disabled until a stroke
 * begins. It returns only when the signature shows on the page, so the next step can rely on it.
 */
async function sign() {
  await tap('signatureField');
  // The pad appears only after the sheet opens, so it is waited for; the promise then gives back
  // the id that tap needs.
  await tap(await screen.findByTestId('signature-pad-draw').then(() => 'signature-pad-draw'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('signatureOk').children[0] as never);
  });
  await waitFor(() => expect(screen.getByTestId('signatureImage')).toBeTruthy());
}

describe('the withdrawal request document', () => {
  it('shows the holder as text, the date and time apart, and the first 9 deposits', async () => {
    await mount();
    expect(screen.getByTestId('detail-pending_wd_field_add_fullname').props.children).toBe(`${HOSTILE} Smith`);
    expect(screen.getByTestId('detail-date').props.children).toBe('28/12/2026');
    expect(screen.getByTestId('detail-time').props.children).toBe('10:15:00');
    // The 11 deposits run from 100 to 110. The first nine end at 108, so 109 is the first that
    // must be missing.
    expect(screen.getByText(/100 USD/)).toBeTruthy();
    expect(screen.getByText(/108 USD/)).toBeTruthy();
    expect(screen.queryByText(/109 USD/)).toBeNull();
  });

  it('asks for the signature first, then the ticks, before any file is written', async () => {
    const store = await mount();
    await tap('withdrawDownload');
    // The ticks are missing as well, but only the signature is asked for; the request for the
    // ticks comes on the next press, once it is signed.
    expect(queued(store)).toEqual(['wd_signature']);
    await sign();
    await tap('withdrawDownload');
    expect(queued(store)).toEqual(['wd_signature', 'wd_checkbox']);
    expect(pdf.documents).toHaveLength(0);
  });

  it('shares the document built with escaped values, then removes the file', async () => {
    await mount();
    await sign();
    await tickAll();
    await tap('withdrawDownload');
    await waitFor(() => expect(share.shared).toHaveLength(1));
    const [html] = pdf.documents;
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; Smith');
    expect(html).not.toContain(HOSTILE);
    // The document has two images of its own. An unescaped name would add a third.
    expect(html.match(/<img\b/g)).toHaveLength(2);
    expect(share.shared[0]).toMatchObject({ uri: 'file:///cache/document-1.pdf', type: 'application/pdf' });
    // The file is removed after the sharing ends, so this needs a wait of its own.
    await waitFor(() => expect(pdf.removed).toEqual(['file:///cache/document-1.pdf']));
  });

  it('reports a failed conversion, logs it and leaves no loader on', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const store = await mount();
    await sign();
    await tickAll();
    // Set only after signing and ticking, so the press below gets as far as the conversion and
    // fails there.
    pdf.failNext = true;
    await tap('withdrawDownload');
    await waitFor(() => expect(queued(store)).toContain('vqm_error_generic_request_fail'));
    expect(store.getState().userSlice.isLoading).toBe(false);
    expect(share.shared).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('The withdrawal request could not be shared', new Error('conversion failed'));
    warn.mockRestore();
  });

  // Each row gives the button, whether a reload is coming, what is told at once and what is kept
  // for after the reload. With a reload coming, a failed download is told nowhere, while a failed
  // send is kept: the user must learn that the document did not go out.
  it.each([
    ['downloaded, a reload coming', 'withdrawDownload', true, [], []],
    ['sent, a reload coming', 'saveAndSend', true, [], ['withdrawal_document_not_sent']],
    ['downloaded, no reload coming', 'withdrawDownload', false, ['vqm_error_generic_request_fail'], []],
    ['sent, no reload coming', 'saveAndSend', false, ['vqm_error_generic_request_fail'], []],
  ])(
    'a document that could not be written to be %s tells its failure here only where no reload answers it',
    async (_case, button, coming, told, toldAfterReload) => {
      const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
      const store = await mount();
      await sign();
      await tickAll();
      mockReload.coming = coming;
      pdf.failNext = true;
      await tap(button);
      await waitFor(() => expect(warn).toHaveBeenCalled());
      // The warning may be logged before a message is queued. Without this extra turn, the rows
      // that expect no message could pass too early.
      await act(async () => undefined);
      expect(queued(store)).toEqual(told);
      // A Send the reload cut short is told on the page loaded anew.
      expect(mockReload.kept).toEqual(toldAfterReload);
      expect(store.getState().userSlice.isLoading).toBe(false);
      // The file could not be written, so there is nothing to upload and no request may leave.
      expect(sent().filter((r) => r.url.startsWith(UPLOAD))).toHaveLength(0);
      warn.mockRestore();
    },
  );

  it('never reports a failed upload as sent, removes its file, and sends again', async () => {
    // The server refuses with status 200, so the screen has to read uploadSuccess and not the
    // status. The two answers are used up in order: the first send fails, the second succeeds.
    server.onPost(new RegExp(`^${UPLOAD}`)).replyOnce(200, { uploadSuccess: false, uploadError: 'Disk full' });
    server.onPost(new RegExp(`^${UPLOAD}`)).replyOnce(200, { uploadSuccess: true });
    const store = await mount();
    await sign();
    await tickAll();
    await tap('saveAndSend');
    await waitFor(() => expect(queued(store)).toEqual(['Disk full']));
    expect(pdf.removed).toEqual(['file:///cache/document-1.pdf']);
    expect(store.getState().userSlice.isLoading).toBe(false);
    // The second send needs no new signature or ticks: a refused upload leaves the form as it was.
    await tap('saveAndSend');
    await waitFor(() => expect(queued(store)).toEqual(['Disk full', 'wd_request_successfully']));
    expect(sent().filter((r) => r.url.startsWith(UPLOAD))).toHaveLength(2);
    // Each attempt writes a file of its own and removes it, whether the upload was accepted or
    // not.
    expect(pdf.removed).toEqual(['file:///cache/document-1.pdf', 'file:///cache/document-2.pdf']);
  });

  it("opened again for another request starts over, without the last one's ticks or signature", async () => {
    const store = await mount();
    await sign();
    await tickAll();
    // Shows that the form was complete before the change; otherwise the empty form below would
    // prove nothing.
    expect(screen.getByTestId('saveAndSend').props.accessibilityState).not.toEqual({ disabled: true });
    await act(async () => {
      // The record and the route's parameters change together, as for a newly made request. The
      // route is already in front, so the mounted screen gets the new parameters and must drop its
      // old state itself.
      store.dispatch(setWithdrawalInfo(record(81004)));
      nav.navigate('withdraw-details', { amount: 10, ftId: 81004 });
    });
    expect(screen.queryByTestId('signatureImage')).toBeNull();
    expect(screen.getByTestId('withdrawalCheckboxOne').props.accessibilityState).toEqual({ checked: false });
  });
});

describe('opened anew with no record in the store (a page loaded anew)', () => {
  const LIST = /withdraw\/status-list/;
  const DETAILS = /withdraw\/details/;
  // The request sought is second in the list, so taking the first entry would give 61002 instead
  // of 61003.
  const listed = [
    { detId: 61002, ftId: 81002, amount: 500, statusString: 'Approved' },
    { detId: 61003, ftId: 81003, amount: 65, statusString: 'Pending' },
  ];
  const detailsAsked = () => sent().filter((r) => DETAILS.test(r.url));
  // A button with no disabled state at all counts as enabled.
  const sendEnabled = () => screen.getByTestId('saveAndSend').props.accessibilityState?.disabled !== true;

  it("reads the request by its id, its detail id from the list, and shows the server's figures", async () => {
    server.onGet(LIST).reply(200, listed);
    server.onPost(DETAILS).reply(200, { errorCode: 0, ...record() });
    const store = await mount({ held: false });
    await waitFor(() => expect(screen.getByTestId('detail-pending_wd_field_add_fullname')).toBeTruthy());
    // The whole list is compared, so this also proves that the details were asked for once.
    expect(detailsAsked().map((r) => r.body)).toEqual([{ DETAIL_ID_WD: 61003 }]);
    expect(screen.getByText(/100 USD/)).toBeTruthy();
    expect(store.getState().userSlice.withdrawalInfo).toMatchObject({ ftId: 81003 });
    await sign();
    await tickAll();
    expect(sendEnabled()).toBe(true);
  });

  it('with details that name no request, keeps its document by the request asked for', async () => {
    // Takes the id out of the answer; the screen must fill it in from its route.
    const { ftId: _none, ...unnamed } = record();
    server.onGet(LIST).reply(200, listed);
    server.onPost(DETAILS).reply(200, { errorCode: 0, ...unnamed });
    server.onPost(new RegExp(`^${UPLOAD}`)).reply(200, { uploadSuccess: true });
    const store = await mount({ held: false });
    await waitFor(() => expect(screen.getByTestId('detail-pending_wd_field_add_fullname')).toBeTruthy());
    expect(store.getState().userSlice.withdrawalInfo).toMatchObject({ ftId: 81003 });
    await sign();
    await tickAll();
    await tap('saveAndSend');
    await waitFor(() => expect(queued(store)).toEqual(['wd_request_successfully']));
    // The state of the document is stored under the request's id, so an answer without one would
    // otherwise leave nothing to file it by.
    expect(store.getState().userSlice.withdrawalDocuments).toEqual({ 81003: 'received' });
  });

  it.each([
    ['the list answered by a 500', () => server.onGet(LIST).replyOnce(500)],
    ['the list lost', () => server.onGet(LIST).networkErrorOnce()],
    ['no listed request of that id', () => server.onGet(LIST).replyOnce(200, [listed[0]])],
    [
      'the details of another request',
      () => {
        // The list is good here, but the details carry 81002 when 81003 was asked for. They must
        // be refused, or the user would sign another request's document.
        server.onGet(LIST).replyOnce(200, listed);
        server.onPost(DETAILS).replyOnce(200, { errorCode: 0, ...record(81002) });
      },
    ],
  ])('with %s, says so with a retry and draws nothing to sign or send; the retry reads again', async (_n, fail) => {
    // The failure is registered first and answers once; the lasting answers after it serve the
    // retry.
    fail();
    server.onGet(LIST).reply(200, listed);
    server.onPost(DETAILS).reply(200, { errorCode: 0, ...record() });
    const store = await mount({ held: false });
    await waitFor(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
    expect(screen.queryByTestId('saveAndSend')).toBeNull();
    expect(screen.queryByTestId('withdrawDownload')).toBeNull();
    // Nothing of a failed read may stay in the store, where it would pass for this request's
    // record.
    expect(store.getState().userSlice.withdrawalInfo).toBeUndefined();
    await tap('load-retry');
    await waitFor(() => expect(screen.getByTestId('detail-pending_wd_field_add_fullname')).toBeTruthy());
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it("waits for the account's value before the document is drawn, and reads the account for it", async () => {
    // The request's record is held here and only the equity is missing. The first read of the
    // account fails and the second, made by the retry, gives 2000.
    server.onGet(/account\/status/).replyOnce(500);
    server.onGet(/account\/status/).reply(200, makeAccountStatus({ equity: 2000 }));
    await mount({ equity: null });
    await waitFor(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
    expect(screen.queryByTestId('saveAndSend')).toBeNull();
    await tap('load-retry');
    await waitFor(() => expect(screen.getByTestId('detail-pending_wd_field_add_fullname')).toBeTruthy());
    await sign();
    await tickAll();
    expect(sendEnabled()).toBe(true);
  });
});

describe('after the request is sent', () => {
  const Tabs = createBottomTabNavigator();
  const TabBar = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName="funds">
      <Tabs.Screen name="funds" component={FundsNavigation} />
    </Tabs.Navigator>
  );
  const FUNDS_TABS = ['vqm_funds', 'history', 'reports', 'withdraw', 'vqm_bonuses'];
  // The selected funds tab, or undefined when none is found. Tabs that are not rendered are passed
  // over.
  const inFront = () =>
    FUNDS_TABS.find((key) => screen.queryByTestId(`fundsTab-${key}`)?.props.accessibilityState?.selected);

  /** The app's tree as far as the road goes: the funds tab under the tab bar, the document screen above it. */
  let store: TestStore;
  // Uses the app's own navigation ref, because the screen moves on through the shared navigate
  // function. Child navigation is enabled so that such a call can reach a tab inside the funds
  // navigator beneath.
  async function mountRoad() {
    store = storeWithRequest();
    renderWithStore(
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tab-bar" component={TabBar} />
          <Stack.Screen name="withdraw-details" component={WithdrawDetailsPage} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    await act(async () => undefined);
  }
  async function sendRequest() {
    await act(async () => {
      navigate(UserRoutes.WITHDRAW_DETAILS, { amount: 65, ftId: 81003 });
    });
    await sign();
    await tickAll();
    await tap('saveAndSend');
  }

  it('shows the requests, also when the user had been sent there before and left them', async () => {
    server.onPost(new RegExp(`^${UPLOAD}`)).reply(200, { uploadSuccess: true });
    // Registered after the upload's answer, so it serves only the other requests, with an empty
    // list.
    server.onAny().reply(200, []);
    await mountRoad();
    expect(inFront()).toBe('vqm_funds');
    await sendRequest();
    await waitFor(() => expect(inFront()).toBe('withdraw'));

    // Back to the figures, and from there a new request is sent.
    await tap('fundsTab-vqm_funds');
    expect(inFront()).toBe('vqm_funds');
    await sendRequest();
    // The tab bar lies beneath the document, so the test first waits for the document to go. The
    // tabs have already been switched once by now, and the second send must switch them again.
    await waitFor(() => expect(screen.queryByTestId('saveAndSend')).toBeNull());
    expect(inFront()).toBe('withdraw');
  });

  // In both cases the server may or may not have taken the document, so the screen may claim
  // neither success nor failure.
  it.each([
    ['a 502', (h: ReturnType<typeof server.onPost>) => h.reply(502)],
    ['no answer', (h: ReturnType<typeof server.onPost>) => h.networkError()],
  ])('an upload ended by %s is told as of unknown outcome, and the requests shown fetched again', async (_n, end) => {
    end(server.onPost(new RegExp(`^${UPLOAD}`)));
    server.onGet(/account\/status/).reply(200, makeAccountStatus({ balance: 900 }));
    server.onPost(/report\/account-statement/).reply(200, { report: [] });
    server.onGet(/withdraw\/status-list/).reply(200, [{ detId: 1, ftId: 81003, amount: 65, statusString: 'Pending' }]);
    server.onAny().reply(200, []);
    await mountRoad();
    await sendRequest();
    await waitFor(() => expect(inFront()).toBe('withdraw'));
    const texts = store.getState().userSlice.mainModalMessage.map((m: { text?: string }) => m.text);
    expect(texts).toContain('withdrawal_document_outcome_unknown');
    expect(texts).not.toContain('wd_request_successfully');
    // The upload is not repeated by itself, since the first one may have arrived.
    expect(sent().filter((r) => r.url.startsWith(UPLOAD))).toHaveLength(1);
    expect(sent().filter((r) => /withdraw\/status-list/.test(r.url)).length).toBeGreaterThan(0);
    expect(store.getState().userSlice.isLoading).toBe(false);
  });
});
