/*
 * Checks that a wrapped move is held back until the registered loader settles or 8000 ms pass, and
 * that it is counted as under way until the move itself has settled. The loader and the count are
 * module state shared by the tests, so each test stores its unregistration for `afterEach` to run.
 */
import { store } from '@/core/store';
import { movesUnderWay, registerMoveTeller, underWayMove, whenNoMoveUnderWay } from './movesInFlight';

// A move is sent only once the parts that tell its outcome are loaded, and it counts as under way until it has
// settled, so that a reload of the page waits for it.

const deferred = () => {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

let unregister: () => void = () => undefined;
afterEach(() => unregister());

/**
 * A zero timer fires after the promise callbacks already queued, so the awaits chained inside the
 * wrapper are through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a move under way', () => {
  it.each([
    ['are loaded', (parts: ReturnType<typeof deferred>) => parts.resolve()],
    ['cannot be loaded', (parts: ReturnType<typeof deferred>) => parts.reject(new Error('gone'))],
  ])('is sent once the parts that tell its outcome %s, and is under way until it has settled', async (_n, end) => {
    const parts = deferred();
    unregister = registerMoveTeller(() => parts.promise);
    const answer = deferred();
    const send = jest.fn(() => answer.promise);
    const done = underWayMove(send)(store.dispatch, store.getState);
    let quiet = false;
    // Asked after the wrapper has raised the count, which it does before its first await; with a
    // count of 0 this would resolve at once and `quiet` would prove nothing.
    void whenNoMoveUnderWay().then(() => (quiet = true));

    await flush();
    expect(send).not.toHaveBeenCalled();
    expect(movesUnderWay()).toBe(1);
    end(parts);
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(quiet).toBe(false);

    answer.resolve();
    await done;
    await flush();
    expect(movesUnderWay()).toBe(0);
    expect(quiet).toBe(true);
  });

  it('is sent when the parts do not come in time', async () => {
    jest.useFakeTimers();
    try {
      // This loader never settles, so the 8000 ms timer alone can end the wait.
      unregister = registerMoveTeller(() => new Promise(() => undefined));
      const send = jest.fn(async () => 'sent');
      const done = underWayMove(send)(store.dispatch, store.getState);
      await jest.advanceTimersByTimeAsync(8000);
      await expect(done).resolves.toBe('sent');
      expect(movesUnderWay()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
