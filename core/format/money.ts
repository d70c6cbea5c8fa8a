import { addCommasToINT } from './numbers';
import { APP_WRITING, localNumber, type NumberWriting } from './numberWriting';

// Money of the account: the figures the server keeps for it (balance, equity, margins, profit and loss, the cash
// that may be withdrawn, a deposit or withdrawal amount). The server keeps every account in US dollars and sends
// no currency with the account record, so its sign is the dollar's; an instrument's own currency (a value in its
// quote currency) and a converted display (the Australian-dollar withdrawal) are written where they are known.

/** The account's currency. */
export const ACCOUNT_CURRENCY = Object.freeze({ code: 'USD', sign: '$' });

/**
 * An amount grouped in thousands with exactly two decimals: "1,500.50", "0.00" (also for -0.001), "-12.00"; as the
 * language of `w` writes it when given ("1.500,50" in German).
 */
export function twoDecimalAmount(amount: number, w: NumberWriting = APP_WRITING): string {
  if (!Number.isFinite(amount) || amount === 0) return localNumber('0.00', w);
  const text = addCommasToINT(amount, 2, 2);
  return localNumber(text === '-0.00' || text === '0' ? '0.00' : text, w);
}

/**
 * An amount of the account's money: the account currency's sign, a blank (none when `tight`), and the amount
 * grouped with exactly two decimals, as the language of `writing` writes it when given. "$ 1,500.50"; tight,
 * "$1,500.50"; a negative amount "$ -12.00"; in German "$ 1.500,50".
 */
export function accountMoney(
  amount: number,
  { tight = false, writing = APP_WRITING }: { tight?: boolean; writing?: NumberWriting } = {},
): string {
  return `${ACCOUNT_CURRENCY.sign}${tight ? '' : ' '}${twoDecimalAmount(amount, writing)}`;
}
