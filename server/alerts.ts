// Price alerts: the account's open alerts, and which of them a price move fires. An alert fires when the
// instrument's sell rate (bid) reaches its rate from either side; a fired alert is gone.
import type { RateFrame } from './prices';
import type { AccountState, ServerState } from './stateTypes';

export interface FiredAlert {
  symbolName: string;
  rate: number;
  priceAlertId: number;
}

/** Remembers each instrument's last bid, so a move can be told to have crossed a rate. */
export class AlertWatch {
  private lastBids = new Map<string, number>();

  constructor(initialBids: Iterable<[string, number]> = []) {
    for (const [code, bid] of initialBids) this.lastBids.set(code, bid);
  }

  /** The alerts of `account` that the frames' moves reached; they are removed from the account. */
  fire(account: AccountState, frames: readonly RateFrame[]): FiredAlert[] {
    const fired: FiredAlert[] = [];
    for (const frame of frames) {
      const before = this.lastBids.get(frame.symbolName) ?? frame.bidRate;
      const now = frame.bidRate;
      account.priceAlerts = account.priceAlerts.filter((alert) => {
        if (alert.symbolName !== frame.symbolName) return true;
        const rate = Number(alert.rate);
        const reached = (before < rate && now >= rate) || (before > rate && now <= rate);
        if (reached) fired.push({ symbolName: frame.symbolName, rate, priceAlertId: Number(alert.id) });
        return !reached;
      });
    }
    return fired;
  }

  /** Called once per delivery, after every account was looked at. */
  remember(frames: readonly RateFrame[]): void {
    for (const frame of frames) this.lastBids.set(frame.symbolName, frame.bidRate);
  }
}

/**
 * A new alert id, above every alert held by any account and every id given before: an alert that fired or was
 * deleted never lends its id to a new one, which a client still listing the old alert would take for it.
 */
export function nextAlertId(state: Pick<ServerState, 'accounts' | 'lastIds'>): number {
  let max = state.lastIds.alert;
  for (const account of state.accounts.values())
    for (const alert of account.priceAlerts) max = Math.max(max, Number(alert.id) || 0);
  state.lastIds.alert = max + 1;
  return state.lastIds.alert;
}
