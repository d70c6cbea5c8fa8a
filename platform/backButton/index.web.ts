import type { BackButton } from './backButton';

export type { BackButton } from './backButton';

// Browsers have no hardware back button to consume.
const backButton: BackButton = { subscribe: () => () => undefined };

export default backButton;
