// What screens read again when the price connection says that a deal of the account changed (opened, closed or
// edited, by the user or a dealer). The open positions themselves are fetched again for the whole signed-in session
// by the dispatcher; a screen that shows more of the account's deals (the portfolio's closed report) registers here.
import { handlerList, type Handler } from './handlerList';

const dealChanges = handlerList();

/** Runs `handler` after each deal change told on the price connection; the returned function takes it off again. */
export const onDealChange = (handler: Handler): (() => void) => dealChanges.on(handler);

/** Runs every registered handler once; one that throws or rejects does not keep the others from running. */
export const runDealChangeHandlers = (report?: (error: unknown) => void): void => dealChanges.run(report);
