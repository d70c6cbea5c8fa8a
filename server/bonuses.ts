// The bonuses of an account and the bonus report's status filter.
import { dmy } from './dates';

const DAY = 86_400_000;

/** The status flags of the bonus report and the status each one asks for. */
export const BONUS_STATUS_FLAGS: Record<string, string> = {
  pending: 'Pending',
  active: 'Active',
  done: 'Released',
  deleted: 'Deleted',
  expired: 'Expired',
  needAproval: 'Need Approval',
};

const isOn = (value: unknown) => value === true || value === 'true';

/**
 * The bonuses a report body asks for: every one with `all`; otherwise those whose status a flag names (a body
 * with no flag on asks for none). The stored order is kept.
 */
export function bonusesFor(rows: Record<string, unknown>[], body: Record<string, unknown>): Record<string, unknown>[] {
  if (isOn(body.all)) return rows;
  const wanted = new Set(
    Object.entries(BONUS_STATUS_FLAGS)
      .filter(([flag]) => isOn(body[flag]))
      .map(([, status]) => status),
  );
  return rows.filter((row) => wanted.has(String(row.statusDesc)));
}

/** A demo account's bonuses: the active one worth `value`, one waiting, one expired. */
export function seedBonuses(accountId: number, value: number, now: number): Record<string, unknown>[] {
  const bonus = (
    n: number,
    daysAgo: number,
    amount: number,
    statusDesc: string,
    trigger: string,
    daysLeft: number,
  ) => ({
    id: accountId * 10 + n,
    createDate: now - daysAgo * DAY,
    bonusAmount: amount,
    statusDesc,
    trigger,
    expirationDate: dmy(new Date(now + daysLeft * DAY)),
    expirationTime: '23:59:59',
    type: 'Trading bonus',
    currentPoints: statusDesc === 'Active' ? 40 : 0,
    totalPoints: 100,
  });
  return [
    bonus(5, 10, value, 'Active', 'Deposit', 20),
    bonus(6, 2, 50, 'Pending', 'Trading volume', 28),
    bonus(7, 60, 25.5, 'Expired', 'Welcome', -30),
  ];
}
