// What the withdrawal request document screen shows of the server's record: the holder's rows, the deposits,
// the amounts of the statements, and which statement is still unticked. No React here.
import { addCommasToINT } from '@/core/format';
import { isZeroCode } from '@/core/http/errorMark';
import type { WithdrawalInfo } from '@/core/api';
import type { DetailRow, DocumentDeposit } from './pdfTemplate';

export const DATE_LABEL = 'date_and_time';

/** The holder's rows in their order: the label key and the field of the request's `userInfo`. */
const USER_ROWS: [string, (user: Record<string, unknown>) => unknown][] = [
  ['pending_wd_field_add_accountname', (u) => u.uid],
  ['pending_wd_field_add_accountemail', (u) => u.email],
  ['pending_wd_field_add_telephone', (u) => u.phone],
  ['email_trans_withdrawal2_td7', (u) => u.userId],
  ['pending_wd_field_add_fullname', (u) => `${u.firstname ?? ''} ${u.lastname ?? ''}`],
];

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Whether the record is a request at all: an `errorCode` that is set and not zero makes it none. */
export function isRequestRecord(info: WithdrawalInfo | undefined): info is WithdrawalInfo {
  if (!info || typeof info !== 'object') return false;
  return isZeroCode(info.errorCode);
}

const noId = (id: unknown) => id === undefined || id === null || id === '';

/**
 * Whether the record is the request the screen was opened for (`ftId` of its route): a request record naming that
 * id. A record that names no request is nobody's (the reads name it by the request they asked for).
 */
export function isRecordOf(info: WithdrawalInfo | undefined, ftId: unknown): info is WithdrawalInfo {
  return isRequestRecord(info) && !noId(ftId) && !noId(info.ftId) && String(info.ftId) === String(ftId);
}

/** The six rows; the date row holds the request's date and time joined by two blanks. */
export function detailRows(info: WithdrawalInfo): DetailRow[] {
  const user = info.userInfo && typeof info.userInfo === 'object' ? (info.userInfo as Record<string, unknown>) : {};
  const [date = '', time = ''] = text(info.withdrawRequestDate).split(' ');
  return [
    ...USER_ROWS.map(([leftDisplay, read]) => ({ leftDisplay, rightDisplay: text(read(user)) })),
    { leftDisplay: DATE_LABEL, rightDisplay: `${date}  ${time}` },
  ];
}

/** The date row's two halves: the date, and the word after the two blanks. */
export function dateAndTime(row: DetailRow): { date: string; time: string } {
  const [date = '', time = ''] = row.rightDisplay.split('  ');
  return { date, time };
}

/** The deposits listed: the first 9 in the server's order, none when there are none. */
export function listedDeposits(info: WithdrawalInfo | undefined): DocumentDeposit[] {
  const list = info?.previousDeposits;
  return Array.isArray(list) ? (list.filter((d) => d && typeof d === 'object') as DocumentDeposit[]).slice(0, 9) : [];
}

/** The requested amount: the record's, or the route's when the record's is empty or zero. */
export function requestedAmount(info: WithdrawalInfo | undefined, routeAmount: unknown): unknown {
  const own = info?.withdrawAmount;
  const empty = own === undefined || own === null || own === '' || Number(own) === 0;
  return empty ? routeAmount : own;
}

/** The account value of the second statement: the equity grouped in thousands; empty without one. */
export const accountValueText = (equity: unknown): string => addCommasToINT(equity as number | string | undefined);

export type Confirmation = 'first' | 'second' | 'third';
export const CONFIRMATIONS: readonly Confirmation[] = ['first', 'second', 'third'];
export type Confirmations = Record<Confirmation, boolean>;

/** The first statement not ticked, in their order; none when all are. */
export const firstUnticked = (ticked: Confirmations): Confirmation | undefined =>
  CONFIRMATIONS.find((key) => !ticked[key]);
