import { redactForLog } from '@/core/redact';

// The app's one way to write to the console. Every argument goes through the
// redaction first: tokens in addresses, cookies and authorisation headers,
// passwords, e-mail addresses and phone numbers never reach a log.

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, args: unknown[]): void {
  try {
    console[level](...args.map((arg) => redactForLog(arg)));
  } catch {
    // Logging must never break the caller.
  }
}

export const log = {
  /** Development builds only. */
  debug: (...args: unknown[]): void => {
    if (__DEV__) write('debug', args);
  },
  info: (...args: unknown[]): void => write('info', args),
  warn: (...args: unknown[]): void => write('warn', args),
  error: (...args: unknown[]): void => write('error', args),
};
