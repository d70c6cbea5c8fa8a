import type { ChunkRecovery } from './chunkRecovery';

export type { ChunkRecovery } from './chunkRecovery';

// Phones: the bundle holds every part of the app, so no part is ever refused and no note is ever kept.
const chunkRecovery: ChunkRecovery = {
  onStuck: () => () => undefined,
  reloadWith: () => false,
  retryPressed: () => undefined,
  takeNote: () => undefined,
};

export default chunkRecovery;
