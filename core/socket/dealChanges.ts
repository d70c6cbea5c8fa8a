// What screens read again when the price connection says that a deal of the account changed (opened, closed or
// edited, by the user or a dealer). The open positions themselves are fetched again for the whole signed-in session
// by the dispatcher; a screen that shows more of the account's deals (the portfolio's closed report) registers here.

export type DealChangeHandler = () => void;

const handlers = new Set<DealChangeHandler>();

/** Runs `handler` after each deal change told on the price connection; the returned function takes it off again. */
export function onDealChange(handler: DealChangeHandler): () => void {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

/** Runs every registered handler once; one that throws does not keep the others from running. */
export function runDealChangeHandlers(report: (error: unknown) => void = () => undefined): void {
  for (const handler of [...handlers]) {
    try {
      handler();
    } catch (error) {
      report(error);
    }
  }
}
