import type { ChunkRecovery } from './chunkRecovery';

export type FakeChunkRecovery = ChunkRecovery & { stick(): void; reloads: string[]; retries: number; note?: string };

/**
 * A recovery whose refusals the test sends with `stick()`, whose reloads it reads in `reloads`, the Retry presses
 * told it in `retries`, and whose kept note it sets in `note`.
 */
export function createFakeChunkRecovery(): FakeChunkRecovery {
  const listeners = new Set<() => void>();
  const fake: FakeChunkRecovery = {
    reloads: [],
    retries: 0,
    stick: () => listeners.forEach((listener) => listener()),
    onStuck(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    reloadWith: (note) => {
      fake.reloads.push(note);
      return true;
    },
    retryPressed: () => void (fake.retries += 1),
    takeNote() {
      const taken = fake.note;
      fake.note = undefined;
      return taken;
    },
  };
  return fake;
}
