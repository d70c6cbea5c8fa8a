import { Linking } from 'react-native';
import Config from '@/config';
import { requestAddress, createQueryStringParams } from '@/core/http';
import { endpoints } from '@/core/http/endpoints';
import { buildAPMDepositUrl } from '@/core/format';
import { getFromStorage } from '@/core/storage';
import userSlice from '@/core/store/userSlice';
import type { WithdrawalDocument } from '@/core/store/user/funds';
import type { AppDispatch, RootState } from '@/core/store';
import { noticeMessage } from '@/core/messages';
import type {
  ActivityReport,
  ApmDepositForm,
  BonusReport,
  CardDepositForm,
  CashierData,
  DepositAnswer,
  FundsReportFilter,
  HistoryReport,
  PickedFile,
  SavedCardDepositForm,
  SecureDeposit,
  WithdrawalInfo,
  WithdrawalStatusRow,
  WithdrawPermissionAnswer,
  WithdrawRequest,
} from '@/core/api';
import {
  type ApiResult,
  type AppThunk,
  type Navigator,
  ACCEPTED_ANSWER,
  currentSessionScope,
  getWithToken,
  isCurrentSessionScope,
  LIST_ANSWER,
  postWithToken,
  queueMessage,
  RECORD_ANSWER,
  roundMoney,
  t,
  withScreenLoader,
  withSession,
} from './common';

import { storeUploadAnswer, uploadDocument, uploadPath } from './documents';
import {
  checkUnsettledMove,
  declareMoneyMove,
  sendMoneyMove,
  settleUnknownMove,
  type MoneyMoveFetches,
} from './moneyMoves';

export {
  CCIcon,
  cardIconFor,
  creditCardMap,
  detectCreditCard,
  detectCreditCardByApmId,
  NO_LOGO_ROW,
} from './cardTypes';
import { UserRoutes } from '@/core/navigation';
import { declareWrite, sendWrite, writeFamily } from './writes';
export type { CardTypeRow, SavedCard } from './cardTypes';

// Money: the cashier data, deposits, saved cards, withdrawals and the funds reports.

export type { DepositAnswer } from '@/core/api';

/** Methods whose payment page opens in the system browser rather than in the app. */
const BROWSER_APM_IDS = ['219', '220'];
/** The crypto method, whose page address is completed with the trade base. */
const CRYPTO_APM_ID = 214;

const REPORT_PAGE = { page: '0', resultsPerPage: '1000' };

/** A crypto-currency amount to eight decimals, the finest unit such coins are counted in, written as typed. */
function cryptoAmount<T>(value: T): T {
  if (typeof value !== 'string' && typeof value !== 'number') return value;
  const number = Number(value);
  if (String(value).trim() === '' || !Number.isFinite(number)) return value;
  // Written out in full: a coin's smallest amounts would read "1e-7" as a number's text.
  const rounded = number.toFixed(8).replace(/\.?0+$/, '');
  return (typeof value === 'number' ? Number(rounded) : rounded) as T;
}

async function storedDomain(): Promise<string> {
  const stored = await getFromStorage('Domain');
  return typeof stored === 'string' ? stored : '';
}

/** A card deposit's page on the trade server: a payment `url` that begins with "/" becomes `secureUrl`. */
async function withCardSecureUrl(answer: DepositAnswer | false): ApiResult<DepositAnswer> {
  if (answer === false || !answer) return answer;
  const url = answer.paymentChargeRequest?.url;
  if (typeof url === 'string' && url.startsWith('/')) return { ...answer, secureUrl: await requestAddress(url) };
  return answer;
}

export async function fetchCashierDataAsync(): ApiResult<CashierData> {
  return getWithToken<CashierData>(endpoints['deposit-cashier-data'], RECORD_ANSWER);
}

/** New card: a form body, the token in the query and in the body. */
export async function depositCreditCardAsync(form: CardDepositForm): ApiResult<DepositAnswer> {
  const answer = await withSession(async (session, http) => {
    const body = createQueryStringParams({
      ...form,
      amount: roundMoney(form.amount),
      approveCancelationPlociy: 1,
      ...session,
      onBackBtnPressed_mobile: 1,
      wtbuild: 7,
    } as Record<string, string | number | boolean>);
    return http.post<DepositAnswer>(await requestAddress(endpoints['deposit-cashier-deposit'], session), body, {
      ...RECORD_ANSWER,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  });
  return withCardSecureUrl(answer);
}

/** Saved card (also the quick deposit): the token in the body only. */
export async function redepositCreditCardAsync(saved: SavedCardDepositForm): ApiResult<DepositAnswer> {
  const answer = await withSession(async (session, http) =>
    http.post<DepositAnswer>(
      await requestAddress(endpoints['deposit-cashier-deposit']),
      { ...saved, amount: roundMoney(saved.amount), ...session, F3F: true, wtbuild: 7 },
      RECORD_ANSWER,
    ),
  );
  return withCardSecureUrl(answer);
}

export interface ApmDepositResult {
  depositData: DepositAnswer | false;
  response: DepositAnswer | false;
}

/** Alternative payment method: the page address is built from the answer's url and its params. */
export async function depositAPMAsync(form: ApmDepositForm): Promise<ApmDepositResult> {
  const response = await postWithToken<DepositAnswer>(
    endpoints['deposit-cashier-deposit'],
    {
      ...form,
      // A crypto-currency amount keeps its decimals: a hundredth of a coin is no rounding step for it.
      amount: Number(form.apmId) === CRYPTO_APM_ID ? cryptoAmount(form.amount) : roundMoney(form.amount),
      wtbuild: 7,
    },
    RECORD_ANSWER,
  );
  if (response === false || !response) return { depositData: response, response };
  const request = response.paymentChargeRequest;
  if (!request?.url) return { depositData: response, response };
  const query = request.params ?? {};
  const base = typeof query.parent_url === 'string' ? query.parent_url : undefined;
  return { depositData: { ...response, secureUrl: await requestAddress(request.url, query, base) }, response };
}

export const removeSavedCardByIdAsync = (creditCardId: unknown): Promise<unknown | false> =>
  REMOVE_SAVED_CARD.call({ creditCardId });

/** A withdrawal request's record carries its `errorCode` also when it was accepted: empty or zero. */
const WITHDRAWAL_RECORD = { ...RECORD_ANSWER, zeroCodeIsSuccess: true };

export async function withdrawAsync(request: WithdrawRequest): ApiResult<WithdrawalInfo> {
  return postWithToken<WithdrawalInfo>(
    endpoints.withdraw,
    { ...request, amount: roundMoney(request.amount) },
    WITHDRAWAL_RECORD,
  );
}

export async function withdrawPermissionAsync(): ApiResult<WithdrawPermissionAnswer> {
  return getWithToken<WithdrawPermissionAnswer>(endpoints['withdraw-margin-permission'], RECORD_ANSWER);
}

export async function withdrawStatusListAsync(): ApiResult<WithdrawalStatusRow[]> {
  return getWithToken<WithdrawalStatusRow[]>(endpoints['withdraw-status-list'], LIST_ANSWER);
}

export async function fetchWithdrawDetailsAsync(detId: unknown): ApiResult<WithdrawalInfo> {
  return withSession(async (session, http) =>
    http.post<WithdrawalInfo>(
      await requestAddress(endpoints['withdraw-details'], session),
      { DETAIL_ID_WD: detId },
      WITHDRAWAL_RECORD,
    ),
  );
}

export async function cancelPendingRequestAsync(id: unknown): ApiResult {
  return postWithToken(endpoints['withdraw-cancel'], { PENDINGWD_PARAMS: id }, ACCEPTED_ANSWER);
}

/** The monetary history. */
export async function fetchHistoryAsync(filter: FundsReportFilter): ApiResult<HistoryReport> {
  return withSession(async (session, http) =>
    http.post<HistoryReport>(
      await requestAddress(endpoints['account-statement'], session),
      { ...filter, ...REPORT_PAGE },
      RECORD_ANSWER,
    ),
  );
}

/** The bonus report; without a filter, all bonuses. */
export async function fetchBonusesAsync(filter?: FundsReportFilter): ApiResult<BonusReport> {
  const base = { dateFrom: '', dateTo: '', ...REPORT_PAGE };
  const body = filter ? { ...base, ...filter } : { ...base, all: 'true' };
  return withSession(async (session, http) =>
    http.post<BonusReport>(await requestAddress(endpoints.bonuses, session), body, RECORD_ANSWER),
  );
}

export async function fetchUserActivityAsync(filter: FundsReportFilter): ApiResult<ActivityReport> {
  return withSession(async (session, http) => {
    const body: FundsReportFilter = { dateFrom: '', dateTo: '', ...REPORT_PAGE, showAll: true, ...filter, ...session };
    if (body.showAll === false || body.showAll === 'false') delete body.showAll;
    return http.post<ActivityReport>(await requestAddress(endpoints['user-activity'], session), body, RECORD_ANSWER);
  });
}

// Thunks

export const fetchCashierData = (): AppThunk => async (dispatch) => {
  await dispatch(readCashierData());
};

/** Loads and stores the cashier data; resolves whether it came. */
const readCashierData = (): AppThunk<boolean> => async (dispatch) => {
  const answer = await fetchCashierDataAsync();
  if (answer === false) return false;
  dispatch(userSlice.actions.setCashierData(answer));
  return true;
};

/** The saved cards come with the cashier data: it is read again after a card removal of unknown outcome. */
const SAVED_CARDS = writeFamily('savedCards', readCashierData, {
  changes: (state) => state.userSlice.cashierData?.apms?.flatMap((method) => method?.savedCards ?? []),
  reads: { 'deposit-cashier-data': { apms: [] } },
});
/** A card's removal answers its id once the server took it. */
export const REMOVE_SAVED_CARD = declareWrite<{ creditCardId: unknown }, unknown>(
  'a saved card removed',
  'remove-credit-card',
  SAVED_CARDS,
  {
    sample: { creditCardId: 5 },
    send: async (address, body) =>
      (await postWithToken(address, body, ACCEPTED_ANSWER)) === false ? false : body.creditCardId,
  },
);

const holdsCard = (state: RootState, id: unknown): boolean =>
  (state.userSlice.cashierData?.apms ?? []).some(
    (method) => Array.isArray(method?.savedCards) && method.savedCards.some((card) => String(card?.id) === String(id)),
  );

/**
 * The payment page a deposit answer names (its address, method and content type), or none when it names none: the
 * page the deposit thunks open, and the one the payment screen opens again from the answer after a reload.
 */
export async function depositPageOf(answer: DepositAnswer): Promise<SecureDeposit | undefined> {
  const request = answer.paymentChargeRequest ?? {};
  const contentType = request['Content-Type'];
  let address = contentType ? request.url || answer.secureUrl : answer.secureUrl || request.url;
  if (!address) return undefined;
  // The crypto method's page is completed with the trade base (no card deposit names that method).
  if (Number(answer.fundsObj?.apmId) === CRYPTO_APM_ID) {
    address = buildAPMDepositUrl(address, (await storedDomain()) || Config.DOMAIN);
  }
  return { scureUrl: address, methodRequire: request.method, ...(contentType ? { contentType } : {}) };
}

/**
 * Opens the deposit's payment page, or shows the finished deposit when there is none.
 * A refusal was reported already (its notice ends the loader); an empty answer ends the loader here.
 */
async function handleDepositAnswer(
  dispatch: AppDispatch,
  answer: DepositAnswer | false | null | undefined,
  navigation: Navigator,
  apm?: { formApmId: unknown },
): Promise<void> {
  if (answer === false) return;
  if (!answer) {
    dispatch(userSlice.actions.disableSpinner());
    return;
  }
  const secureDeposit = await depositPageOf(answer);
  if (!secureDeposit) {
    dispatch(userSlice.actions.disableSpinner());
    dispatch(userSlice.actions.setSuccessfulDeposit(answer));
    return;
  }
  if (apm && BROWSER_APM_IDS.includes(String(apm.formApmId))) {
    dispatch(userSlice.actions.disableSpinner());
    await Linking.openURL(String(secureDeposit.scureUrl)).catch(() => undefined);
    return;
  }
  dispatch(userSlice.actions.setSecureDeposit(secureDeposit));
  navigation.navigate(UserRoutes.SECURE_DEPOSIT, { depositData: answer });
}

/** What is fetched again after a money move of unknown outcome. */
const MOVE_FETCHES: MoneyMoveFetches = {
  history: (filter) => fetchHistoryAsync(filter),
  withdrawals: () => withdrawStatusListAsync(),
};

/** A deposit, sent as a money move: one of unknown outcome is reported and the account fetched again. */
export const DEPOSIT = declareMoneyMove('a deposit', 'deposit-cashier-deposit', 'deposit', MOVE_FETCHES);
const depositMove = <T>(send: () => ApiResult<T>) => sendMoneyMove(DEPOSIT, send);

/** Fetches the account and its history again after a move of unknown outcome; resolves whether that is done. */
export const settleMoneyMove = (): AppThunk<boolean> => settleUnknownMove(MOVE_FETCHES);

/** A form's press while a money move is of unknown outcome: fetched again under the loader, and told. */
export const checkMoneyMove = (): AppThunk<boolean> => checkUnsettledMove(MOVE_FETCHES);

export const depositCreditCard =
  (form: CardDepositForm, navigation: Navigator): AppThunk =>
  async (dispatch) => {
    const { answer } = await dispatch(depositMove(() => depositCreditCardAsync(form)));
    await handleDepositAnswer(dispatch, answer, navigation);
  };

export const redepositCreditCard =
  (saved: SavedCardDepositForm, navigation: Navigator): AppThunk =>
  async (dispatch) => {
    const { answer } = await dispatch(depositMove(() => redepositCreditCardAsync(saved)));
    await handleDepositAnswer(dispatch, answer, navigation);
  };

export const depositAPM =
  (form: ApmDepositForm, navigation: Navigator): AppThunk =>
  async (dispatch) => {
    const { answer } = await dispatch(depositMove(async () => (await depositAPMAsync(form)).depositData));
    await handleDepositAnswer(dispatch, answer, navigation, { formApmId: form.apmId });
  };

/** Resolves true once the server removed the card (it leaves the list then); false keeps it listed. */
export const removeSavedCardById =
  (creditCardId: unknown): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const { answer, refused } = await dispatch(sendWrite(REMOVE_SAVED_CARD, { creditCardId }));
    // Unless refused, the cards have been read again (or could not be): they say whether it is gone.
    if (answer === false)
      return !refused && !SAVED_CARDS.isUnsettled(getState()) && !holdsCard(getState(), creditCardId);
    dispatch(userSlice.actions.setSavedCreditCard(creditCardId as string | number));
    return true;
  };

/**
 * How a withdrawal request or its document ended: sent (the document opens), failed, of unknown outcome (it may be
 * held), or, for a document, already held by the server (nothing sent).
 */
export type WithdrawOutcome = 'sent' | 'failed' | 'unknown' | 'held';

// The calls that change the withdrawal requests, sent as money moves: the requests come with the account.
export const REQUEST_WITHDRAWAL = declareMoneyMove('a withdrawal request', 'withdraw', 'withdrawal', MOVE_FETCHES);
export const CANCEL_WITHDRAWAL = declareMoneyMove('a withdrawal cancel', 'withdraw-cancel', 'withdrawal', MOVE_FETCHES);
export const SEND_WITHDRAWAL_DOCUMENT = declareMoneyMove(
  "a withdrawal request's signed document",
  'uploaded-docs',
  'withdrawal',
  MOVE_FETCHES,
  'withdrawal_document_outcome_unknown',
);

export const withdraw =
  (request: WithdrawRequest, navigation: Navigator): AppThunk<WithdrawOutcome> =>
  async (dispatch) => {
    const { answer, outcomeUnknown } = await dispatch(sendMoneyMove(REQUEST_WITHDRAWAL, () => withdrawAsync(request)));
    if (answer === false) return outcomeUnknown ? 'unknown' : 'failed';
    dispatch(userSlice.actions.setWithdrawalInfo(answer));
    navigation.navigate(UserRoutes.WITHDRAW_DETAILS, {
      amount: roundMoney(request.amount as number | string),
      ftId: answer?.ftId,
    });
    return 'sent';
  };

/**
 * Uploads the signed document of the withdrawal request on screen (`withdrawalInfo`), as a move of the request: one
 * of unknown outcome is told as such and the requests fetched again, and no document goes up again before they have
 * come. The requests list says nothing of a document, so what the session learnt of each request's is kept: a
 * document the server stored is not sent again ('held', told so), and a Send after one of unknown outcome is first
 * stopped to say so; the next goes, sent knowingly.
 */
export const sendWithdrawalDocument =
  (kind: string, file: PickedFile, field: string): AppThunk<WithdrawOutcome> =>
  async (dispatch, getState) => {
    const ftId = getState().userSlice.withdrawalInfo?.ftId;
    const known =
      ftId === undefined || ftId === null ? undefined : getState().userSlice.withdrawalDocuments[String(ftId)];
    const note = (document: WithdrawalDocument) =>
      dispatch(userSlice.actions.setWithdrawalDocument({ ftId, document }));
    if (known === 'received' || known === 'unconfirmed') {
      const text = known === 'received' ? 'withdrawal_document_already_received' : 'withdrawal_document_send_again';
      queueMessage(dispatch, noticeMessage({ text: t(text), button: t('ok') }));
      if (known === 'unconfirmed') note('warned');
      return known === 'received' ? 'held' : 'failed';
    }
    const { answer, outcomeUnknown } = await dispatch(
      sendMoneyMove(SEND_WITHDRAWAL_DOCUMENT, () => uploadDocument(kind, file, field), uploadPath(kind)),
    );
    if (outcomeUnknown) {
      note('unconfirmed');
      return 'unknown';
    }
    if (!storeUploadAnswer(dispatch, answer, field)) return 'failed';
    note('received');
    return 'sent';
  };

/** Resolves the permission answer (nothing on failure) and shows its notice when it has one. */
export const withdrawPermission = (): AppThunk<WithdrawPermissionAnswer | undefined> => async (dispatch) => {
  const answer = await withdrawPermissionAsync();
  if (answer === false) return undefined;
  if (typeof answer?.notice === 'string' && answer.notice) {
    queueMessage(dispatch, noticeMessage({ text: answer.notice, button: t('ok'), isSuccess: true }));
  }
  return answer;
};

/**
 * Loads and stores the withdrawal requests; resolves whether they came. A failed read keeps the rows held and marks
 * them as not read again (`withdrawalListUnread`), which the requests tab says beside them.
 */
export const withdrawStatusList = (): AppThunk<boolean> => async (dispatch) => {
  const scope = currentSessionScope();
  const answer = await withdrawStatusListAsync();
  if (answer === false) {
    // The failure is the session's that asked: a session that ended meanwhile marks nothing of the next one's.
    if (isCurrentSessionScope(scope)) dispatch(userSlice.actions.setWithdrawalListUnread());
    return false;
  }
  dispatch(userSlice.actions.setWithdrawalStatusList(answer));
  return true;
};

const noId = (id: unknown) => id === undefined || id === null || id === '';

/**
 * The record of the request `ftId` names, read anew from the server (its document screen opened by a new page, whose
 * store holds no record): the requests list gives the request's detail id, and its details are read by that and
 * stored. False when a read fails, when no listed request has that id, or when the details name another request.
 */
export const readWithdrawalRequest =
  (ftId: unknown): AppThunk<WithdrawalInfo | false> =>
  async (dispatch) => {
    if (noId(ftId)) return false;
    const rows = await withdrawStatusListAsync();
    if (rows === false) return false;
    dispatch(userSlice.actions.setWithdrawalStatusList(rows));
    const row = rows.find((r) => r && typeof r === 'object' && String(r.ftId) === String(ftId));
    if (!row || noId(row.detId)) return false;
    const answer = await fetchWithdrawDetailsAsync(row.detId);
    if (answer === false || !answer || (!noId(answer.ftId) && String(answer.ftId) !== String(ftId))) return false;
    const record = namedFor(answer, row.ftId);
    dispatch(userSlice.actions.setWithdrawalInfo(record));
    return record;
  };

/**
 * Details that name no request are the request's they were asked for: what the session keeps of its document is
 * keyed by that id.
 */
const namedFor = (answer: WithdrawalInfo, ftId: unknown): WithdrawalInfo =>
  noId(answer.ftId) && (typeof ftId === 'number' || (typeof ftId === 'string' && ftId !== ''))
    ? { ...answer, ftId }
    : answer;

/** Reads and stores the details of the request `detId`; `ftId` names the request where the details name none. */
export const fetchWithdrawDetails =
  (detId: unknown, ftId?: unknown): AppThunk<WithdrawalInfo | undefined> =>
  async (dispatch) => {
    const answer = await withScreenLoader(dispatch, () => fetchWithdrawDetailsAsync(detId));
    if (answer === false) return undefined;
    const record = answer && typeof answer === 'object' ? namedFor(answer, ftId) : answer;
    dispatch(userSlice.actions.setWithdrawalInfo(record));
    return record;
  };

/**
 * Cancels a pending withdrawal request: a money move, as the request was. One of unknown outcome fetches the
 * requests and the balance again, and the row shows what the server holds.
 */
export const cancelPendingRequest =
  (id: unknown): AppThunk =>
  async (dispatch) => {
    const { answer } = await dispatch(sendMoneyMove(CANCEL_WITHDRAWAL, () => cancelPendingRequestAsync(id)));
    if (answer === false) return;
    dispatch(userSlice.actions.setCancelPendingRequest(id as string | number));
  };

/**
 * How many of each dated report have been asked for: only the answer to the last one asked is stored, so answers
 * that arrive out of order never show a range other than the one asked for last.
 */
const reportsAsked = { history: 0, activity: 0 };

export const fetchHistory =
  (filter: FundsReportFilter): AppThunk =>
  async (dispatch) => {
    const asked = ++reportsAsked.history;
    const answer = await fetchHistoryAsync(filter);
    if (answer === false || asked !== reportsAsked.history) return;
    dispatch(userSlice.actions.setHistory(answer));
  };

export const fetchBonuses =
  (filter?: FundsReportFilter): AppThunk =>
  async (dispatch) => {
    const answer = await fetchBonusesAsync(filter);
    if (answer === false) return;
    dispatch(userSlice.actions.setBonuses(answer));
  };

export const fetchUserActivity =
  (filter: FundsReportFilter): AppThunk =>
  async (dispatch) => {
    const asked = ++reportsAsked.activity;
    const answer = await fetchUserActivityAsync(filter);
    if (answer === false || asked !== reportsAsked.activity) return;
    dispatch(userSlice.actions.setUserActivity(answer));
  };
