// What features refetch when the price connection comes back: while it was down, prices, positions and orders
// may have moved and the server may have forgotten which rows are on screen. Each handler runs after every
// reconnection of the connection (never on its first connect), in the order they were registered.

export type ReconnectHandler = () => void | Promise<void>;

const handlers = new Set<ReconnectHandler>();

/** Runs `handler` after each reconnection from now on; the returned function takes it off again. */
export function onReconnect(handler: ReconnectHandler): () => void {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

/** Runs every registered handler once; one that throws or rejects does not keep the others from running. */
export function runReconnectHandlers(report: (error: unknown) => void = () => undefined): void {
  for (const handler of [...handlers]) {
    try {
      Promise.resolve(handler()).catch(report);
    } catch (error) {
      report(error);
    }
  }
}
