/*
 * Counts restart calls on the returned object instead of restarting anything.
 */
import type { AppRestart } from './appRestart';

export function createFakeAppRestart(): AppRestart & { restarts: number } {
  const fake = { restarts: 0, restart: () => void (fake.restarts += 1) };
  return fake;
}
