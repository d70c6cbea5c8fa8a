/** The connected state known before the connectivity service has first reported, or null when none is. */
export type FirstConnectedState = () => boolean | null;
