/*
 * Registers handlers that fail and handlers that succeed, runs the shared list, and checks what
 * ran and what was reported. The list outlives a single test, so the first test takes its handlers
 * off at the end.
 */
import { onReconnect, runReconnectHandlers } from './reconnect';

describe('reconnect handlers', () => {
  it('a handler that throws or rejects is reported and the others still run', async () => {
    const ran: string[] = [];
    const reported: unknown[] = [];
    const offs = [
      onReconnect(() => {
        throw new Error('positions down');
      }),
      onReconnect(async () => {
        throw new Error('orders down');
      }),
      onReconnect(() => void ran.push('account')),
    ];
    runReconnectHandlers((error) => reported.push(error));
    // The rejection of the async handler reaches the report in a microtask, after the run call has
    // returned.
    await Promise.resolve();
    expect(ran).toEqual(['account']);
    // Sorting keeps the check independent of whether the throw or the rejection is reported first.
    expect(reported.map((error) => (error as Error).message).sort()).toEqual(['orders down', 'positions down']);
    offs.forEach((off) => off());
  });

  it('a handler registered twice runs once, and taking it off stops it', () => {
    const handler = jest.fn();
    const off = onReconnect(handler);
    onReconnect(handler);
    runReconnectHandlers();
    expect(handler).toHaveBeenCalledTimes(1);
    off();
    runReconnectHandlers();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
