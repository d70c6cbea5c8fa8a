/*
 * Counts hide calls in hidden, so tests can check them.
 */
import type { SplashScreen } from './splashScreen';

export function createFakeSplashScreen(): SplashScreen & { hidden: number } {
  const fake = { hidden: 0, hide: () => void (fake.hidden += 1) };
  return fake;
}
