import { START_RETRY_MS, startWithRecovery } from './startFailure';

// A page whose app could not be loaded shows a word and a Retry, tries again by itself and when the browser is back
// online, and takes the word away once the app is there.

function fakePage() {
  const listeners = new Map<string, () => void>();
  const timers: { wait: number; run: () => void }[] = [];
  return {
    listeners,
    timers,
    reloads: 0,
    addEventListener: (type: string, listener: () => void) => void listeners.set(type, listener),
    removeEventListener: (type: string) => void listeners.delete(type),
    setTimeout: (run: () => void, wait: number) => timers.push({ wait, run }),
    clearTimeout: () => undefined,
    reload() {
      this.reloads += 1;
    },
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('shows the word once, tries again after longer and longer waits and when back online, and takes it away', async () => {
  const page = fakePage();
  let fails = 3;
  const start = jest.fn(async () => {
    if (fails-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
  });
  const hidden = jest.fn();
  let retry: () => void = () => undefined;
  const show = jest.fn((onRetry: () => void) => {
    retry = onRetry;
    return hidden;
  });
  const started = startWithRecovery(start, show, page as never);
  await flush();
  expect(show).toHaveBeenCalledTimes(1);
  expect(page.timers.map((t) => t.wait)).toEqual([START_RETRY_MS[0]]);

  page.timers[0].run();
  await flush();
  expect(page.timers.map((t) => t.wait)).toEqual([START_RETRY_MS[0], START_RETRY_MS[1]]);
  page.listeners.get('online')?.();
  await flush();
  expect(start).toHaveBeenCalledTimes(3);

  page.listeners.get('online')?.();
  await started;
  expect(start).toHaveBeenCalledTimes(4);
  expect(show).toHaveBeenCalledTimes(1);
  expect(hidden).toHaveBeenCalledTimes(1);
  expect(page.listeners.has('online')).toBe(false);

  // The Retry loads the page anew: a newer deploy names its files otherwise.
  retry();
  expect(page.reloads).toBe(1);
});
