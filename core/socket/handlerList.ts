// A list of handlers that features register for something the price connection tells (a reconnection, a deal
// change): each runs once per telling, in the order registered; one that throws or rejects does not keep the others
// from running.

export type Handler = () => void | Promise<void>;

export interface HandlerList {
  /** Runs `handler` at each telling from now on; the returned function takes it off again. */
  on: (handler: Handler) => () => void;
  /** Runs every registered handler once, reporting a failure of one to `report`. */
  run: (report?: (error: unknown) => void) => void;
}

export function handlerList(): HandlerList {
  const handlers = new Set<Handler>();
  return {
    on(handler) {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    run(report = () => undefined) {
      for (const handler of [...handlers]) {
        try {
          Promise.resolve(handler()).catch(report);
        } catch (error) {
          report(error);
        }
      }
    },
  };
}
