/*
 * Pins the deposit, withdrawal and report calls at two levels, against a mock server and the app's
 * own store. The functions ending in Async are checked for the request they send and for what they
 * make of the answer; the thunks are checked for the actions they dispatch, the screen they open
 * and the value they return. Ordinary thunk outcomes are rows of one table run by a shared helper,
 * while the loader, the system browser and refused withdrawals have tests of their own. Server and
 * store are shared by the tests, so a test sets its reply before the call and hooks clear leftover
 * state.
 */
import { Linking } from 'react-native';
import i18n from '@/localisation';
import { buildAPMDepositUrl } from '@/core/format';
import {
  REFUSAL,
  TOKEN,
  TOKEN_QUERY,
  TRADE,
  expectRequest,
  header,
  itRunsThunkCases,
  lastSent,
  loaderLeftOn,
  loaderLeftOnBrokenStore,
  makeNavigator,
  queued,
  type RequestRow,
  runThunk,
  server,
  resetServer,
  signInBeforeEach,
  type ThunkCase,
} from '@/test/serviceKit';
import { store } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import type { AppThunk, Navigator } from './common';
import {
  cancelPendingRequest,
  cancelPendingRequestAsync,
  depositAPM,
  depositAPMAsync,
  depositCreditCard,
  depositCreditCardAsync,
  fetchBonuses,
  fetchBonusesAsync,
  fetchCashierData,
  fetchCashierDataAsync,
  fetchHistory,
  fetchHistoryAsync,
  fetchUserActivity,
  fetchUserActivityAsync,
  fetchWithdrawDetails,
  fetchWithdrawDetailsAsync,
  redepositCreditCard,
  redepositCreditCardAsync,
  removeSavedCardById,
  removeSavedCardByIdAsync,
  withdraw,
  withdrawAsync,
  withdrawPermission,
  withdrawPermissionAsync,
  withdrawStatusList,
  withdrawStatusListAsync,
} from './funds';

// Jest runs hooks of one level in the order they are registered, so the sign-in comes before the
// clean-up below. The requests expected here carry TOKEN, which needs a signed-in session.
signInBeforeEach();
// A move of unknown outcome that one test leaves unsettled belongs to that test's session only.
beforeEach(() => {
  store.dispatch(userSlice.actions.clearUnsettledDeals());
  store.dispatch(userSlice.actions.setUnsettledMove(undefined));
});

const q = TOKEN_QUERY;
/**
 * Paging that the report requests are expected to send whatever the caller asks: the history row
 * passes page '5' and still expects page '0'.
 */
const report = { page: '0', resultsPerPage: '1000' };

describe('funds requests', () => {
  // A row holds the call, then the method, path and body it must produce. Where the token travels
  // differs by endpoint: in the body only for a saved-card deposit, in the query only for
  // withdrawal details, in both for a removal or a withdrawal. The sums are chosen for their
  // floating-point tails: 50.1 + 0.2 gives 50.300000000000004 and must leave as 50.3, and 3 * 7.15
  // gives 21.450000000000003 and must leave as 21.45.
  it.each<RequestRow>([
    ['the cashier data', () => fetchCashierDataAsync(), 'GET', `mw-secured/deposit/cashier-data${q}`, undefined],
    [
      'a saved-card deposit carries the token in the body only',
      () =>
        redepositCreditCardAsync({ amount: 50.1 + 0.2, currency: 'USD', apmId: 3, creditCardId: 17, bonusCode: '' }),
      'POST',
      'mw-secured/deposit/cashier-deposit',
      {
        amount: 50.3,
        currency: 'USD',
        apmId: 3,
        creditCardId: 17,
        bonusCode: '',
        sessionToken: TOKEN,
        F3F: true,
        wtbuild: 7,
      },
    ],
    [
      'an alternative-method deposit',
      () =>
        depositAPMAsync({
          apmId: '31',
          currency: 'EUR',
          amount: '100.10000000000001',
          email: 'a@b.test',
          F3F: false,
          iban: 'X1',
        }),
      'POST',
      `mw-secured/deposit/cashier-deposit${q}`,
      {
        apmId: '31',
        currency: 'EUR',
        amount: '100.1',
        email: 'a@b.test',
        F3F: false,
        iban: 'X1',
        sessionToken: TOKEN,
        wtbuild: 7,
      },
    ],
    [
      'a saved-card removal',
      () => removeSavedCardByIdAsync(17),
      'POST',
      `mw-secured/card/remove${q}`,
      { creditCardId: 17, sessionToken: TOKEN },
    ],
    [
      'a withdrawal, its amount in cents',
      () => withdrawAsync({ amount: 3 * 7.15, reason: '', withdraw_reason: 'other' }),
      'POST',
      `mw-secured/withdraw${q}`,
      { amount: 21.45, reason: '', withdraw_reason: 'other', sessionToken: TOKEN },
    ],
    [
      'the withdrawal permission',
      () => withdrawPermissionAsync(),
      'GET',
      `mw-secured/withdraw/form-data${q}`,
      undefined,
    ],
    [
      'the withdrawal requests',
      () => withdrawStatusListAsync(),
      'GET',
      `mw-secured/withdraw/status-list${q}`,
      undefined,
    ],
    [
      'withdrawal details',
      () => fetchWithdrawDetailsAsync('D7'),
      'POST',
      `mw-secured/withdraw/details${q}`,
      { DETAIL_ID_WD: 'D7' },
    ],
    [
      'a withdrawal cancellation',
      () => cancelPendingRequestAsync('F7'),
      'POST',
      `mw-secured/withdraw/cancel${q}`,
      { sessionToken: TOKEN, PENDINGWD_PARAMS: 'F7' },
    ],
    [
      'the monetary history',
      () => fetchHistoryAsync({ dateFrom: '01/02/2026', dateTo: '28/02/2026', page: '5' }),
      'POST',
      `mw-secured/report/account-statement${q}`,
      { dateFrom: '01/02/2026', dateTo: '28/02/2026', ...report },
    ],
    [
      'all bonuses',
      () => fetchBonusesAsync(),
      'POST',
      `mw-secured/report/user-bonus${q}`,
      { dateFrom: '', dateTo: '', ...report, all: 'true' },
    ],
    [
      'bonuses of a period',
      () => fetchBonusesAsync({ dateFrom: '01/02/2026' }),
      'POST',
      `mw-secured/report/user-bonus${q}`,
      { dateFrom: '01/02/2026', dateTo: '', ...report },
    ],
    [
      'the activity report',
      () => fetchUserActivityAsync({ dateFrom: '01/02/2026' }),
      'POST',
      `mw-secured/report/user-activity${q}`,
      { dateFrom: '01/02/2026', dateTo: '', ...report, showAll: true, sessionToken: TOKEN },
    ],
    [
      'the activity report with showAll off sends no showAll',
      () => fetchUserActivityAsync({ showAll: false, deposit: 'true' }),
      'POST',
      `mw-secured/report/user-activity${q}`,
      { dateFrom: '', dateTo: '', ...report, deposit: 'true', sessionToken: TOKEN },
    ],
  ])('%s', (_name, call, method, path, body) => expectRequest(call, method, path, body));

  // Unlike the saved-card deposit, this one is form-encoded, so numbers and booleans arrive as
  // text. The two flags are written differently: approveCancelationPlociy true becomes '1', while
  // F3F true becomes 'true'.
  it('sends a new-card deposit as a form with the token in query and body', async () => {
    server.onAny().reply(200, {});
    await depositCreditCardAsync({
      amount: 0.1 + 0.2,
      apmId: 3,
      bonusCode: '',
      currency: 'USD',
      cvv: '123',
      name: 'Ann & Bo',
      month: '04',
      year: '2031',
      number: '4111111111111111',
      approveCancelationPlociy: true,
      F3F: true,
    });
    const request = lastSent();
    expect(request.url).toBe(`${TRADE}mw-secured/deposit/cashier-deposit${q}`);
    expect(header(request, 'Content-Type')).toBe('application/x-www-form-urlencoded');
    // Parsing the body back makes the check independent of field order and proves the escaping: a
    // bare ampersand in 'Ann & Bo' would split the name into two fields. The comparison is exact,
    // so a field added to the form has to be added here too.
    expect(Object.fromEntries(new URLSearchParams(request.body as string))).toEqual({
      amount: '0.3',
      apmId: '3',
      bonusCode: '',
      currency: 'USD',
      cvv: '123',
      name: 'Ann & Bo',
      month: '04',
      year: '2031',
      number: '4111111111111111',
      approveCancelationPlociy: '1',
      F3F: 'true',
      sessionToken: TOKEN,
      onBackBtnPressed_mobile: '1',
      wtbuild: '7',
    });
  });

  // Only a path is completed with the trade server's address, losing its outer slashes on the way:
  // '/cashier/3ds/' becomes the base plus 'cashier/3ds'. An absolute address needs no completing,
  // so secureUrl stays undefined and callers have to fall back to the url of the answer.
  it.each([
    ['a path on the trade server', '/cashier/3ds/', `${TRADE}cashier/3ds`],
    ['an absolute address', 'https://pay.example.test/3ds', undefined],
  ])('a card deposit answer with %s gets secureUrl %s', async (_name, url, secureUrl) => {
    server.onAny().reply(200, { paymentChargeRequest: { url, method: 'GET' } });
    const answer = (await depositCreditCardAsync({ amount: 5 })) as { secureUrl?: string };
    expect(answer.secureUrl).toBe(secureUrl);
  });

  // Here, unlike for cards, an absolute page gets a secureUrl as well, because the params have to
  // be appended as a query. A relative page is joined to parent_url when the params name one,
  // otherwise to the trade server. The parent_url is still sent in the query, and a space is
  // written %20, not as a plus sign.
  it.each([
    ['an absolute page', 'https://pay.example.test/go', { a: '1 2' }, 'https://pay.example.test/go?a=1%202'],
    [
      'a page under its parent_url',
      '/go',
      { parent_url: 'https://p.example.test/' },
      `https://p.example.test/go?parent_url=${encodeURIComponent('https://p.example.test/')}`,
    ],
    ['a page on the trade server', 'go/', { b: 'x&y' }, `${TRADE}go?b=x%26y`],
  ])('an alternative-method answer with %s gets its page address', async (_name, url, params, secureUrl) => {
    server.onAny().reply(200, { paymentChargeRequest: { url, params } });
    const { depositData, response } = await depositAPMAsync({ apmId: '31', amount: '5' });
    expect((depositData as { secureUrl?: string }).secureUrl).toBe(secureUrl);
    // The second half must stay the answer as the server gave it; the computed secureUrl belongs
    // to depositData alone.
    expect(response).toEqual({ paymentChargeRequest: { url, params } });
  });

  // Method 214 keeps up to eight decimals, so 0.123456789 is rounded to 0.12345679, while method
  // 31 keeps two, so 0.005 becomes 0.01. The tiny amounts guard against exponent notation:
  // JavaScript prints 0.0000005 as 5e-7 by default, and the request must carry the plain decimal
  // form.
  it.each([
    ['214', '0.00012345', '0.00012345'],
    ['214', '0.123456789', '0.12345679'],
    ['214', '0.00000001', '0.00000001'],
    ['214', '0.0000005', '0.0000005'],
    ['214', '1e-7', '0.0000001'],
    ['214', '1200.5', '1200.5'],
    ['31', '0.005', '0.01'],
  ])('method %s sends the amount %s as %s', async (apmId, amount, sent) => {
    server.onAny().reply(200, {});
    await depositAPMAsync({ apmId, amount });
    // The amount is compared as text, so a number in the JSON body would fail even if its value
    // were right.
    expect(JSON.parse(server.history.post.at(-1)?.data as string).amount).toBe(sent);
  });

  // The refusal comes with HTTP status 200 and is recognised by its errorCode. Both halves are
  // still present, so a caller can destructure the result without testing it first.
  it('gives both halves false when an alternative-method deposit is refused', async () => {
    server.onAny().reply(200, { errorCode: 4, message: 'no' });
    expect(await depositAPMAsync({ apmId: '31' })).toEqual({ depositData: false, response: false });
  });
});

/**
 * Builds an answer that asks for a payment page. The merge is shallow: fields of request are laid
 * over the defaults, so passing params would replace parent_url rather than add to it. The fields
 * of extra go beside paymentChargeRequest, not inside it.
 */
const withPage = (request: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  paymentChargeRequest: { method: 'POST', params: { parent_url: 'https://p.example.test/' }, ...request },
  ...extra,
});

/**
 * Rows for itRunsThunkCases. Each thunk is wrapped in a function, so nothing is created while the
 * table is being built, and those that open a screen take the navigator as an argument.
 */
const cases: ThunkCase[] = [
  {
    name: 'fetchCashierData',
    thunk: () => fetchCashierData(),
    answer: { apms: [] },
    actions: ['user/setCashierData'],
    payloads: { 'user/setCashierData': { apms: [] } },
  },
  {
    name: 'depositCreditCard without a payment page finishes the deposit',
    // An empty paymentChargeRequest counts as no page, because it has no url: the spinner stops
    // and the deposit is recorded as successful at once.
    thunk: (nav) => depositCreditCard({ amount: 5 }, nav),
    answer: { fundsObj: { amount: 5 }, paymentChargeRequest: {} },
    actions: ['user/disableSpinner', 'user/setSuccessfulDeposit'],
  },
  {
    name: 'depositCreditCard with a page on the trade server opens it',
    // The completed address is expected in two places, as scureUrl in the store and as secureUrl
    // in the route parameters. Success is not recorded yet, since the payment still has to pass
    // through the page.
    thunk: (nav) => depositCreditCard({ amount: 5 }, nav),
    answer: { paymentChargeRequest: { url: '/3ds', method: 'GET' } },
    actions: ['user/setSecureDeposit'],
    payloads: { 'user/setSecureDeposit': { scureUrl: `${TRADE}3ds`, methodRequire: 'GET' } },
    navigation: [
      'secure-deposit',
      { depositData: { paymentChargeRequest: { url: '/3ds', method: 'GET' }, secureUrl: `${TRADE}3ds` } },
    ],
  },
  {
    name: 'redepositCreditCard posting a form to the payment page',
    // With an absolute page there is no secureUrl in the route parameters, so the store takes the
    // url of the answer itself. The content type is handed on too, because this page is opened by
    // posting a form.
    thunk: (nav) => redepositCreditCard({ amount: 5, creditCardId: 1 }, nav),
    answer: {
      paymentChargeRequest: {
        url: 'https://pay.example.test/f',
        method: 'POST',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
    },
    actions: ['user/setSecureDeposit'],
    payloads: {
      'user/setSecureDeposit': {
        scureUrl: 'https://pay.example.test/f',
        methodRequire: 'POST',
        contentType: 'application/x-www-form-urlencoded',
      },
    },
    navigation: [
      'secure-deposit',
      {
        depositData: {
          paymentChargeRequest: {
            url: 'https://pay.example.test/f',
            method: 'POST',
            'Content-Type': 'application/x-www-form-urlencoded',
          },
        },
      },
    ],
  },
  {
    name: 'depositAPM without a page finishes the deposit',
    // Here paymentChargeRequest is missing altogether, which must end the same way as the empty
    // one in the card case.
    thunk: (nav) => depositAPM({ apmId: '31', amount: '5' }, nav),
    answer: { fundsObj: { apmId: 31 } },
    actions: ['user/disableSpinner', 'user/setSuccessfulDeposit'],
  },
  {
    name: 'depositAPM of the crypto method completes the page address with the trade base',
    // Only the address in the store goes through buildAPMDepositUrl; the route parameters keep the
    // one that ends with the parent_url query. Calling the helper for the expected value keeps
    // this row valid when the format it produces changes.
    thunk: (nav) => depositAPM({ apmId: '214', amount: '5' }, nav),
    answer: withPage({ url: 'https://crypto.example.test/pay' }, { fundsObj: { apmId: 214 } }),
    actions: ['user/setSecureDeposit'],
    payloads: {
      'user/setSecureDeposit': {
        scureUrl: buildAPMDepositUrl(
          `https://crypto.example.test/pay?parent_url=${encodeURIComponent('https://p.example.test/')}`,
          TRADE,
        ),
        methodRequire: 'POST',
      },
    },
    navigation: [
      'secure-deposit',
      {
        depositData: {
          ...withPage({ url: 'https://crypto.example.test/pay' }, { fundsObj: { apmId: 214 } }),
          secureUrl: `https://crypto.example.test/pay?parent_url=${encodeURIComponent('https://p.example.test/')}`,
        },
      },
    ],
  },
  {
    name: 'removeSavedCardById',
    // The payload is the id passed in, 17, and not anything from the answer.
    thunk: () => removeSavedCardById(17),
    answer: { ok: true },
    result: true,
    failResult: false,
    actions: ['user/setSavedCreditCard'],
    payloads: { 'user/setSavedCreditCard': 17 },
  },
  {
    name: 'withdraw shows the details of the request',
    // Outcomes are the words 'sent' and 'failed', not booleans, so a caller must compare them:
    // both strings are truthy. The details screen is given 21.45, without the floating-point tail
    // of 3 * 7.15.
    thunk: (nav) => withdraw({ amount: 3 * 7.15, withdraw_reason: 'other' }, nav),
    answer: { ftId: 'F9', withdrawAmount: 21.45 },
    actions: ['user/setWithdrawalInfo'],
    navigation: ['withdraw-details', { amount: 21.45, ftId: 'F9' }],
    result: 'sent',
    failResult: 'failed',
  },
  {
    name: 'withdrawPermission with a notice',
    // The notice does not block the permission: it is queued as a message, and the whole answer is
    // still returned to the caller.
    thunk: () => withdrawPermission(),
    answer: { notice: 'Open positions limit the amount' },
    actions: ['user/setMainModalMessage'],
    result: { notice: 'Open positions limit the amount' },
  },
  {
    name: 'withdrawPermission without a notice',
    thunk: () => withdrawPermission(),
    answer: { maxAmount: 5 },
    actions: [],
    result: { maxAmount: 5 },
  },
  {
    name: 'withdrawStatusList',
    // A failed load returns false and dispatches setWithdrawalListUnread in place of the list, so
    // it can be told apart from a list that came back empty.
    thunk: () => withdrawStatusList(),
    answer: [{ detId: 'D1', ftId: 'F1' }],
    actions: ['user/setWithdrawalStatusList'],
    result: true,
    failResult: false,
    failActions: ['user/setWithdrawalListUnread'],
  },
  {
    name: 'fetchWithdrawDetails keeps the loader on only during the call',
    // The loader is switched off before the details are stored, and also when the call fails; in
    // that case no details are stored.
    thunk: () => fetchWithdrawDetails('D1'),
    answer: { ftId: 'F1' },
    actions: ['user/showScreenLoader', 'user/disableSpinner', 'user/setWithdrawalInfo'],
    result: { ftId: 'F1' },
    failActions: ['user/showScreenLoader', 'user/disableSpinner'],
  },
  {
    name: 'cancelPendingRequest',
    // As with the card removal, the store is told the id that was passed in, here 'F1', as the
    // answer only confirms the call.
    thunk: () => cancelPendingRequest('F1'),
    answer: { ok: true },
    actions: ['user/setCancelPendingRequest'],
    payloads: { 'user/setCancelPendingRequest': 'F1' },
  },
  { name: 'fetchHistory', thunk: () => fetchHistory({}), answer: { report: [] }, actions: ['user/setHistory'] },
  { name: 'fetchBonuses', thunk: () => fetchBonuses(), answer: { report: [] }, actions: ['user/setBonuses'] },
  {
    name: 'fetchUserActivity',
    thunk: () => fetchUserActivity({}),
    answer: { report: [] },
    actions: ['user/setUserActivity'],
  },
];

describe('the screen loader of the deposit and withdrawal screens', () => {
  // Functions rather than ready thunks, so that every test gets a fresh thunk and navigator.
  const deposits: [string, () => AppThunk<unknown>][] = [
    ['a card deposit', () => depositCreditCard({ amount: 5 }, makeNavigator())],
    ['a saved-card deposit', () => redepositCreditCard({ amount: 5, creditCardId: 1 }, makeNavigator())],
    ['a payment-method deposit', () => depositAPM({ apmId: 3, amount: '5' }, makeNavigator())],
  ];
  // A refused deposit opens no page that could take over from the loader, so the thunk itself has
  // to end it or the screen would stay covered.
  it.each(deposits)('ends when %s is refused', async (_name, thunk) => {
    server.onAny().reply(200, REFUSAL);
    expect(await loaderLeftOn('screen', thunk())).toBe(false);
  });
  // An empty body is neither a refusal with a code nor a usable deposit, yet the loader must end
  // here as well.
  it.each(deposits)('ends when %s gets an empty answer', async (_name, thunk) => {
    server.onAny().reply(200, '');
    expect(await loaderLeftOn('screen', thunk())).toBe(false);
  });
  // No server reply is set, because the failure is meant to come before any request. It shows that
  // the loader's end does not depend on an answer arriving.
  it('ends when the withdrawal details cannot even be asked for', async () => {
    expect(await loaderLeftOnBrokenStore('screen', fetchWithdrawDetails(7))).toBe(false);
  });
});

describe('funds thunks', () => {
  itRunsThunkCases(cases);

  // For these two methods the thunk only stops the spinner: it neither stores a secure deposit nor
  // records a success, as the payment goes on outside the app. Linking is mocked so that no real
  // browser is asked for.
  it.each(['219', '220'])('opens the page of method %s in the system browser, never in the app', async (apmId) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.onAny().reply(200, withPage({ url: 'https://bank.example.test/pay' }));
    const navigate = jest.fn();
    const run = await runThunk(depositAPM({ apmId, amount: '5' }, { navigate, goBack: jest.fn() }));
    expect(open).toHaveBeenCalledWith(
      `https://bank.example.test/pay?parent_url=${encodeURIComponent('https://p.example.test/')}`,
    );
    expect(run.types).toEqual(['user/disableSpinner']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the withdrawal notice has an OK button and no close icon', async () => {
    server.onAny().reply(200, { notice: 'Limited' });
    const run = await runThunk(withdrawPermission());
    // A partial match: other fields of the message may change freely. The labels are looked up
    // through i18n, so rewording a translation does not break the test.
    expect(queued(run.actions)[0]).toMatchObject({
      header: i18n.t('notice'),
      text: 'Limited',
      button: i18n.t('ok'),
      closeIcon: false,
      isSuccess: true,
    });
  });
});

describe("a withdrawal request's record", () => {
  const RECORD = { ftId: 'F9', withdrawAmount: 20 };
  // A different request already in the store, so a refused answer that overwrites it shows up.
  const EARLIER = { ftId: 'F1' };
  // The last value tells whether success leads on to another screen, which only a new request
  // does.
  const calls: [string, (navigation: Navigator) => AppThunk<unknown>, boolean][] = [
    ['a new request', (nav) => withdraw({ amount: 20, withdraw_reason: 'other' }, nav), true],
    ["a request's details", () => fetchWithdrawDetails('D1'), false],
  ];
  // The request's record carries its code also when the request went through: empty or zero.
  const answers: [string, Record<string, unknown>, string | null][] = [
    ['no code', {}, null],
    ['the code 0', { errorCode: 0 }, null],
    ['the code "0"', { errorCode: '0' }, null],
    ['a null code', { errorCode: null }, null],
    ['an empty code', { errorCode: '' }, null],
    ['the code 3', { errorCode: 3, message: 'Pending request' }, 'Pending request'],
    ['the code "PENDING"', { errorCode: 'PENDING', message: 'Pending request' }, 'Pending request'],
    ['the code 0 with the failure flag', { errorCode: 0, failedResponse: true, message: 'No' }, 'No'],
    ['the code 0 with success 0', { errorCode: 0, success: 0, message: 'No' }, 'No'],
  ];
  // Reads the messages from the store, not from the dispatched actions; a missing queue counts as
  // empty.
  const notices = () => (store.getState().userSlice.mainModalMessage ?? []).map((m) => (m as { text?: string }).text);

  // Both calls meet all nine answers, 18 tests in total, so they cannot drift apart in what they
  // take for a refusal.
  describe.each(calls)('%s', (_call, thunk, leads) => {
    it.each(answers)('answered with %s', async (_name, marks, refusal) => {
      store.dispatch(userSlice.actions.setWithdrawalInfo(EARLIER));
      resetServer();
      // The refused answers carry the full record as well, so having an ftId and an amount must
      // not be enough for it to be accepted.
      server.onAny().reply(200, { ...RECORD, ...marks });
      const navigation = makeNavigator();
      const run = await runThunk(thunk(navigation));
      expect(run.types.includes('user/setWithdrawalInfo')).toBe(refusal === null);
      // An accepted record is kept whole, its code included: for the code 0 the store holds ftId
      // 'F9', withdrawAmount 20 and errorCode 0. After a refusal the earlier record 'F1' must
      // still be there.
      expect(store.getState().userSlice.withdrawalInfo).toEqual(refusal === null ? { ...RECORD, ...marks } : EARLIER);
      if (leads) expect(navigation.navigate).toHaveBeenCalledTimes(refusal === null ? 1 : 0);
      // An exact comparison: a refusal is reported once, not twice, and the queue has to be empty
      // when a test starts.
      expect(notices()).toEqual(refusal === null ? [] : [refusal]);
    });
  });

  it.each([
    ['names no request: it is the one asked for', { withdrawAmount: 20 }, { ftId: 'F9', withdrawAmount: 20 }],
    ['names its own', { ftId: 'F9', withdrawAmount: 20 }, { ftId: 'F9', withdrawAmount: 20 }],
    ['names another: it stays as it came', { ftId: 'F2' }, { ftId: 'F2' }],
  ])("a request's details that %s", async (_name, answer, kept) => {
    server.onAny().reply(200, answer);
    // 'D1' selects the details and 'F9' is the ftId to fall back on. It is filled in only when the
    // answer has none, so an answer naming 'F2' keeps 'F2'.
    await runThunk(fetchWithdrawDetails('D1', 'F9'));
    expect(store.getState().userSlice.withdrawalInfo).toEqual(kept);
  });

  // The leniency towards an empty or zero code holds for the two calls above only, whose record
  // carries the field on success too. Moving it into handling shared with the other calls would
  // turn this 'Not now' into a completed cancellation.
  it('keeps the code 0 a refusal on the other withdrawal calls', async () => {
    server.onAny().reply(200, { errorCode: 0, message: 'Not now' });
    const run = await runThunk(cancelPendingRequest('F1'));
    expect(run.types).toEqual([]);
    // The reply set with onAny also serves this second call, where the refusal appears as false
    // instead of a list.
    expect(await withdrawStatusListAsync()).toBe(false);
  });
});
