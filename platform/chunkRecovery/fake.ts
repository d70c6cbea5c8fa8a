import type { ChunkRecovery } from './chunkRecovery';

/**
 * A recovery whose refusals the test sends with `stick()`, whose reloads it reads in `reloads` and whose kept note
 * it sets in `note`.
 */
export function createFakeChunkRecovery(): ChunkRecovery & { stick(): void; reloads: string[]; note?: string } {
  const listeners = new Set<() => void>();
  const fake: ChunkRecovery & { stick(): void; reloads: string[]; note?: string } = {
    reloads: [],
    stick: () => listeners.forEach((listener) => listener()),
    onStuck(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    reloadWith: (note) => {
      fake.reloads.push(note);
      return true;
    },
    takeNote() {
      const taken = fake.note;
      fake.note = undefined;
      return taken;
    },
  };
  return fake;
}
