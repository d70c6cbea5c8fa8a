/*
 * Collects the addresses passed to leaveFor, in order, without opening them.
 */
import type { AppExit } from './appExit';

export function createFakeAppExit() {
  const fake: AppExit & { left: string[] } = { left: [], leaveFor: (url) => void fake.left.push(url) };
  return fake;
}
