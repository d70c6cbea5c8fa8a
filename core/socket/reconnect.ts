// What features refetch when the price connection comes back: while it was down, prices, positions and orders
// may have moved and the server may have forgotten which rows are on screen. Each handler runs after every
// reconnection of the connection (never on its first connect), in the order they were registered.
import { handlerList, type Handler } from './handlerList';

export type ReconnectHandler = Handler;

const reconnections = handlerList();

/** Runs `handler` after each reconnection from now on; the returned function takes it off again. */
export const onReconnect = (handler: ReconnectHandler): (() => void) => reconnections.on(handler);

/** Runs every registered handler once; one that throws or rejects does not keep the others from running. */
export const runReconnectHandlers = (report?: (error: unknown) => void): void => reconnections.run(report);
