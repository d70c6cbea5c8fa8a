// What the markets screens use of other parts of the app that have not
// settled in their homes yet; each line moves to a plain import once it has.
import { navigate } from '@/core/navigation';
import type { SymbolRecord } from '@/core/store';

export async function dynamicLogEvent(_name: string, _params: Record<string, unknown> = {}): Promise<void> {}

export function leaveBreadcrumb(_category: string, _message: string): void {}

export { fetchSocketData } from '@/core/socket/fetchSocketData';
export { handleSumSubFlow } from '@/core/contracts';
export { disableFirstLoginAsync } from '@/core/services/authApi';

/** The trade gate: opens the ticket. */
export function onTrade(record: SymbolRecord, isBuy: boolean): void {
  navigate('buy-and-sell', { isBuy, symbolName: record.symbolName ?? record.code });
}

export function onDeposit(_fromWelcome?: boolean): void {
  navigate('user', { screen: 'deposit' });
}

/** Navigator route, screen and top tab of each destination word of the demo/real switch. */
export const destinationsStacksMap: Readonly<Record<string, string>> = {
  deposit: 'user',
  withdraw: 'user',
  rates: 'tab-bar',
  portfolio: 'tab-bar',
  orders: 'tab-bar',
  funds: 'tab-bar',
  openedpositions: 'tab-bar',
  closedpositions: 'tab-bar',
  uploaddocs: 'user',
};
export const screenByDestination: Readonly<Record<string, string>> = {
  deposit: 'deposit',
  withdraw: 'withdraw',
  rates: 'rates',
  portfolio: 'portfolio',
  orders: 'portfolio',
  funds: 'funds',
  openedpositions: 'portfolio',
  closedpositions: 'portfolio',
  uploaddocs: 'account-regulation-upload-docs',
};
export const sectionByDestination: Readonly<Record<string, string | true>> = {};
