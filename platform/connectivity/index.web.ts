import type { FirstConnectedState } from './connectivity';

export type { FirstConnectedState } from './connectivity';

// Browsers know it at once; the connectivity service reads the same flag, a moment later.
export const firstConnectedState: FirstConnectedState = () =>
  typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null;
