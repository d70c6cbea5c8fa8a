/*
 * Checks what reaches the console when the app logs: secrets are masked, everything else is kept,
 * the caller's own values stay as they were and a bad value does no harm. A silent spy on
 * `console.warn` records the arguments after redaction. The other levels go through the same
 * `write`, so `warn` stands for them here.
 */
import { REDACTED } from '@/core/redact';
import { log } from './index';

/**
 * Turns all recorded calls into one text, so a secret is found at whatever depth it sits.
 */
const written = (spy: jest.SpyInstance): string => JSON.stringify(spy.mock.calls);

describe('log', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    [
      'a session token in an address',
      ['Call failed', 'https://t.example/mw-secured/deal/active?sessionToken=tok1'],
      'tok1',
    ],
    ['a cookie header', [{ headers: { Cookie: 'JSESSIONID=tok2', Accept: 'json' } }], 'tok2'],
    ['an authorisation header', [{ Authorization: 'Basic dXNlcjpwdw==' }], 'dXNlcjpwdw=='],
    ['a password field deep in a body', [{ body: { form: { password: 'hunter2' } } }], 'hunter2'],
    ['an e-mail in a text', ['No user for jane.doe@example.com'], 'jane.doe@example.com'],
    ['an e-mail field', [{ email: 'jane@example.com' }], 'jane@example.com'],
    ['an international phone number', ['Code sent to +44 7700 900123'], '7700 900123'],
    ['a phone field', [{ phone: '07700900123' }], '07700900123'],
    ['an error whose message holds a token', [new Error('GET /x?sessionToken=tok3 failed')], 'tok3'],
  ])('masks %s', (_case, args, secret) => {
    // Both checks are needed: a missing secret alone would also pass if the argument had been
    // lost, and the mark shows it was replaced.
    log.warn(...args);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(written(warn)).not.toContain(secret);
    expect(written(warn)).toContain(REDACTED);
  });

  it('keeps what is not secret, and leaves the caller its arguments', () => {
    const record = { symbol: 'EURUSD', url: 'https://t.example/x?lang=en&sessionToken=tok4' };
    log.warn('Rates failed', record, 500);
    expect(warn).toHaveBeenCalledWith(
      'Rates failed',
      { symbol: 'EURUSD', url: `https://t.example/x?lang=en&sessionToken=${REDACTED}` },
      500,
    );
    // Redaction must work on a copy, because the caller may still use this address for its
    // request.
    expect(record.url).toContain('tok4');
  });

  it('an error keeps its message and stack, masked', () => {
    log.warn(new Error('Start-up failed'));
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Error: Start-up failed\n\s+at /));
  });

  it('a value that cannot be read does not break the caller', () => {
    // Merely reading `toJSON` throws. `write` redacts inside its `try`, so an error raised there
    // costs the log line and not the caller.
    const hostile = {
      get toJSON() {
        throw new Error('no');
      },
    };
    expect(() => log.warn(hostile)).not.toThrow();
  });
});
