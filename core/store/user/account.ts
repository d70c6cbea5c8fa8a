import type { PayloadAction } from '@reduxjs/toolkit';
import type { AccountStatus } from '@/core/api';
import type { AnyRecord } from '../types';
import { isLiveFigure, isRecord } from '../values';
import type { UserState } from './state';

// The account record: loaded whole, kept current in part by the socket.

export interface AccountState {
  accountStatus: AccountStatus | undefined;
  /** Nothing writes it. */
  accountSocket: unknown;
  /** Nothing writes it. */
  accountRegulationStatus: unknown;
  /**
   * A demo/real switch whose outcome is not known: the account of the session held is being fetched again, and
   * until it has come no switch is sent.
   */
  unsettledSwitch: boolean;
}

export const initialAccountState: AccountState = {
  accountStatus: undefined,
  accountSocket: undefined,
  accountRegulationStatus: undefined,
  unsettledSwitch: false,
};

type MoneyField =
  'balance' | 'equity' | 'totalMaintenanceMargin' | 'margin' | 'openPL' | 'exposure' | 'availableForCashout';

/** Money fields of the account record and the socket frame field each one follows. */
const accountFrameFields: [MoneyField, string][] = [
  ['balance', 'Balance'],
  ['equity', 'Accvalue'],
  ['totalMaintenanceMargin', 'maintMargin'],
  ['margin', 'Margin'],
  ['openPL', 'Pnlopen'],
  ['exposure', 'Exposure'],
  ['availableForCashout', 'availableForCashout'],
];

// Frame values are copied as they arrive: texts stay texts.
const asFigure = (value: unknown) => value as AccountStatus[MoneyField];

export const accountReducers = {
  setUnsettledSwitch(state: UserState, action: PayloadAction<boolean>) {
    state.unsettledSwitch = action.payload === true;
  },
  setAccountStatus(state: UserState, action: PayloadAction<AccountStatus | undefined>) {
    state.accountStatus = action.payload;
  },
  setAccountSocket(state: UserState, action: PayloadAction<AnyRecord>) {
    const frame = action.payload;
    if (!state.accountStatus || !isRecord(frame)) return;
    for (const [field, frameField] of accountFrameFields) {
      // A value that is no figure keeps the last good one; the rest of the frame applies.
      if (isLiveFigure(frame[frameField])) state.accountStatus[field] = asFigure(frame[frameField]);
    }
  },
  setCrmBonuses(state: UserState, action: PayloadAction<AnyRecord>) {
    const frame = action.payload;
    const account = state.accountStatus;
    if (!account || !isRecord(frame)) return;
    if (isRecord(account.bonus)) {
      account.bonus.goal = frame.goal;
      account.bonus.zelmars = frame.accumulatedPoints;
      account.bonus.value = frame.Amount;
    }
    account.availableForCashout = asFigure(frame.availableForCashout);
  },
  confirmSignals(state: UserState) {
    if (state.accountStatus) state.accountStatus.consentTermsTradingSignal = true;
  },
  setFirstLogin(state: UserState) {
    if (state.accountStatus) state.accountStatus.firstLogin = false;
  },
};
