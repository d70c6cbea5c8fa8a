import type { FirstConnectedState } from './connectivity';

export type { FirstConnectedState } from './connectivity';

// Phones know the state only once the connectivity service has reported it.
export const firstConnectedState: FirstConnectedState = () => null;
