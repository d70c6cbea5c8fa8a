import { addCommasToINT } from './numbers';

// Money of the account: the figures the server keeps for it (balance, equity, margins, profit and loss, the cash
// that may be withdrawn, a deposit or withdrawal amount). The server keeps every account in US dollars and sends
// no currency with the account record, so its sign is the dollar's; an instrument's own currency (a value in its
// quote currency) and a converted display (the Australian-dollar withdrawal) are written where they are known.

/** The account's currency. */
export const ACCOUNT_CURRENCY = Object.freeze({ code: 'USD', sign: '$' });

/** An amount grouped in thousands with exactly two decimals: "1,500.50", "0.00" (also for -0.001), "-12.00". */
export function twoDecimalAmount(amount: number): string {
  if (!Number.isFinite(amount) || amount === 0) return '0.00';
  const text = addCommasToINT(amount, 2, 2);
  return text === '-0.00' || text === '0' ? '0.00' : text;
}

/**
 * An amount of the account's money: the account currency's sign, a blank (none when `tight`), and the amount
 * grouped with exactly two decimals. "$ 1,500.50"; tight, "$1,500.50"; a negative amount "$ -12.00".
 */
export function accountMoney(amount: number, { tight = false }: { tight?: boolean } = {}): string {
  return `${ACCOUNT_CURRENCY.sign}${tight ? '' : ' '}${twoDecimalAmount(amount)}`;
}
