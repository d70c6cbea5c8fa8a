import { clearEmptyFields, requestAddress, STALE_RATE, type StaleRate } from '@/core/http';
import type {
  ClosedPositionsQuery,
  ClosedPositionsReport,
  ClosePositionRequest,
  DealAnswer,
  DealDetails,
  DealDetailsBody,
  DealRecord,
  PositionEdit,
  PositionEditAnswer,
} from '@/core/api';
import { endpoints } from '@/core/http/endpoints';
import {
  addCommasToINT,
  configureTranslation,
  currentWriting,
  interpolate,
  localNumber,
  removeCommaFromInt,
} from '@/core/format';
import userSlice from '@/core/store/userSlice';
import { Message, noticeMessage, successMessage } from '@/core/messages';
import {
  type ApiResult,
  type AppThunk,
  type Body,
  type Navigator,
  ACCEPTED_ANSWER,
  postWithToken,
  queueMessage,
  RECORD_ANSWER,
  roundMoney,
  t,
  withScreenLoader,
  withSession,
} from './common';
import { fetchBonuses } from './funds';
import { declareDealMove, sendDealMove } from './dealMoves';
import { underWayMove } from './movesInFlight';
import { TabRoutes } from '@/core/navigation';

export { fetchOpenedPositions, fetchOpenedPositionsAsync, readOpenedPositions, withSymbolFields } from './dealLists';

// Open and closed positions: listing, opening, closing, editing. Each move goes as a trading move: a lost or
// failed answer is told, and one that may have been carried out is settled before the next move.

export const OPEN_POSITION = declareDealMove('a position open', 'create-position');
export const CLOSE_POSITION = declareDealMove('a position close', 'close-position');
export const EDIT_POSITION = declareDealMove('a position edit', 'edit-position');

/** Protection fields an edit may carry; an empty text clears that protection. */
const POSITION_EDIT_FIELDS = [
  'dealTakeProfitRate',
  'dealTakeProfitValue',
  'dealTakeProfitUnit',
  'dealStopLossRate',
  'dealStopLossValue',
  'dealStopLossUnit',
] as const;

/** Protection values of a deal record with the unit that says what they hold. */
const PROTECTION_VALUES = [
  ['dealTakeProfitValue', 'dealTakeProfitUnit'],
  ['dealStopLossValue', 'dealStopLossUnit'],
] as const;

/** The unit of a protection value given as a rate; its value is then a price, not money. */
const BY_RATE = 1;

/**
 * A copy of the record with its money rounded to cents: the premium, and each protection value given as a
 * dollar amount. A value given as a rate keeps every decimal of its price.
 */
export function roundDealMoney<T extends Body>(record: T): T {
  const copy: Body = { ...record };
  if ('dealPremiumAmount' in copy) copy.dealPremiumAmount = roundMoney(copy.dealPremiumAmount);
  for (const [value, unit] of PROTECTION_VALUES) {
    if (value in copy && Number(copy[unit]) !== BY_RATE) copy[value] = roundMoney(copy[value]);
  }
  return copy as T;
}

/** The record's fields out of `fields` whose value is present and not null, in that order. */
export function pickPresent(record: Body, fields: readonly string[]): Body {
  const picked: Body = {};
  for (const field of fields) {
    if (record[field] !== null && record[field] !== undefined) picked[field] = record[field];
  }
  return picked;
}

export async function fetchClosedPositionsAsync(query: ClosedPositionsQuery): ApiResult<ClosedPositionsReport> {
  return withSession(async (session, http) =>
    http.post<ClosedPositionsReport>(await requestAddress(endpoints.history, session), { ...query }, RECORD_ANSWER),
  );
}

export async function fetchDealDetailsAsync({ dealId }: { dealId: unknown }): ApiResult<DealDetails> {
  const body: DealDetailsBody = { dealId, isLimit: 'false' };
  return withSession(async (session, http) =>
    http.post<DealDetails>(await requestAddress(endpoints['show-deal'], session), body, RECORD_ANSWER),
  );
}

export async function createPositionAsync(deal: DealRecord, symbolName: string): ApiResult<DealAnswer> {
  return withSession(async (session, http) => {
    const body = clearEmptyFields({ ...roundDealMoney(deal), ...session, symbolName });
    return http.post<DealAnswer>(await requestAddress(endpoints['create-position'], session), body, ACCEPTED_ANSWER);
  });
}

export async function closePositionAsync(request: ClosePositionRequest): ApiResult {
  return postWithToken(endpoints['close-position'], request, ACCEPTED_ANSWER);
}

/** Resolves `STALE_RATE` when the server refused the edit on a stale rate. */
export async function editPositionAsync(edit: PositionEdit): ApiResult<PositionEditAnswer | StaleRate> {
  const body = {
    ...roundDealMoney(pickPresent(edit, POSITION_EDIT_FIELDS)),
    dealId: edit.dealId,
    marketRate: edit.marketRate,
  };
  return postWithToken<PositionEditAnswer | StaleRate>(endpoints['edit-position'], body, ACCEPTED_ANSWER);
}

const portfolio = (navigation: Navigator, section?: string) =>
  section === undefined
    ? () => navigation.navigate(TabRoutes.TAB_BAR, { screen: TabRoutes.PORTFOLIO })
    : () => navigation.navigate(TabRoutes.TAB_BAR, { screen: TabRoutes.PORTFOLIO, params: { section } });

/** How many reports have been asked for: only the answer to the last one asked is stored. */
let closedReportsAsked = 0;

/**
 * Fetches a closed-positions report and stores it, unless another report was asked for meanwhile: answers may
 * arrive in any order, and the store holds the one of the range asked for last.
 */
export const fetchClosedPositions =
  (query: ClosedPositionsQuery): AppThunk =>
  async (dispatch) => {
    closedReportsAsked += 1;
    const asked = closedReportsAsked;
    const answer = await fetchClosedPositionsAsync(query);
    if (answer === false || asked !== closedReportsAsked) return;
    dispatch(userSlice.actions.setClosedPositions(answer));
  };

/** Resolves the deal's details, or nothing on failure; the screen loader is on meanwhile. */
export const fetchDealDetails =
  (deal: { dealId: unknown }): AppThunk<DealDetails | undefined> =>
  async (dispatch) => {
    // The loader ends either way: a failure notice whose text is already queued would not end it.
    const answer = await withScreenLoader(dispatch, () => fetchDealDetailsAsync(deal));
    return answer === false ? undefined : answer;
  };

export const createPosition =
  (deal: DealRecord, symbolName: string, navigation: Navigator): AppThunk =>
  async (dispatch) => {
    const { answer } = await dispatch(sendDealMove(OPEN_POSITION, () => createPositionAsync(deal, symbolName)));
    if (answer === false) return;
    const contractMsg = typeof answer?.contractMsg === 'string' ? answer.contractMsg : undefined;
    queueMessage(
      dispatch,
      successMessage({ onPress: portfolio(navigation, t('vqm_header_open_positions')), text: contractMsg }),
    );
  };

/** The closed-position text: "<closed amount> <unit>" in the translated sentence. */
export function closedPositionText(
  request: Pick<ClosePositionRequest, 'displayAmount' | 'closePartialSize'>,
  unitLabel: string,
): string {
  const closed = removeCommaFromInt(request.displayAmount) * removeCommaFromInt(request.closePartialSize);
  return configureTranslation(
    t('vqm_labels_position_closed'),
    `${localNumber(addCommasToINT(closed, 4), currentWriting())} ${unitLabel}`,
  );
}

/**
 * Closes a position, or a part of it; the close tells how much was closed once the bonus report has come again. It
 * counts as under way until that is queued, so that a page loaded anew meanwhile waits for it and carries it over.
 */
export const closePosition = (request: ClosePositionRequest, navigation: Navigator, unitLabel: string): AppThunk =>
  underWayMove(async (dispatch) => {
    const { answer } = await dispatch(sendDealMove(CLOSE_POSITION, () => closePositionAsync(request)));
    if (answer === false) return;
    await dispatch(fetchBonuses());
    queueMessage(
      dispatch,
      new Message({
        header: t('vqm_labels_success'),
        text: closedPositionText(request, unitLabel),
        onPress: portfolio(navigation),
        isSuccess: true,
      }),
    );
  });

export const editPosition =
  (edit: PositionEdit, navigation: Navigator, instrumentName = '', section?: string): AppThunk =>
  async (dispatch) => {
    const { answer } = await dispatch(sendDealMove(EDIT_POSITION, () => editPositionAsync(edit)));
    if (answer === STALE_RATE) {
      queueMessage(
        dispatch,
        noticeMessage({ text: interpolate(t('err_rate_not_up_to_date'), { symbol: instrumentName }, 'tri') }),
      );
      return;
    }
    if (answer === false) return;
    queueMessage(
      dispatch,
      successMessage({ onPress: section ? portfolio(navigation, section) : () => navigation.goBack() }),
    );
  };

/** The rows of the open-positions list now in view. */
export const updateOpenPositionsView =
  (dealIds: Array<string | number>): AppThunk =>
  async (dispatch) => {
    dispatch(userSlice.actions.setOpenPositionUpdates(dealIds));
  };
