/*
 * Runs createSmsRetriever against a module of Jest mocks, so no real text message is needed. The
 * helper captures the handler that listen registers, and the tests push messages through it as the
 * platform would. One test covers filtering and stopping, the other a rejected hash request.
 */
import { createSmsRetriever, type RetrieverModule } from './index';

function retriever() {
  let handler: ((message: string) => void) | undefined;
  const remove = jest.fn();
  const module: RetrieverModule = {
    getHash: jest.fn(async () => ['Ab12Cd34Ef5']),
    getOtp: jest.fn(async () => true),
    addListener: jest.fn((listener) => {
      handler = listener;
      return { remove };
    }),
    removeListener: jest.fn(),
  };
  return { module, remove, deliver: (message: string) => handler?.(message) };
}

describe('the SMS code retriever', () => {
  it('hands over code messages, not the timeout notice, until it is stopped', async () => {
    const { module, remove, deliver } = retriever();
    const sms = createSmsRetriever(module);
    expect(await sms.getAppHash()).toBe('Ab12Cd34Ef5');
    const received: string[] = [];
    const stop = sms.listen((text) => received.push(text));
    expect(module.getOtp).toHaveBeenCalled();
    deliver('<#> Your code is 123456 Ab12Cd34Ef5');
    deliver('Timeout Error.');
    stop();
    // The mocked remove leaves the handler in place, so this message still reaches it; only the
    // stopped flag set by stop keeps it out of received.
    deliver('<#> Your code is 654321 Ab12Cd34Ef5');
    expect(received).toEqual(['<#> Your code is 123456 Ab12Cd34Ef5']);
    expect(remove).toHaveBeenCalled();
    expect(module.removeListener).toHaveBeenCalled();
  });

  it('gives no hash where the module fails', async () => {
    const { module } = retriever();
    (module.getHash as jest.Mock).mockRejectedValueOnce(new Error('no play services'));
    await expect(createSmsRetriever(module).getAppHash()).resolves.toBeUndefined();
  });
});
