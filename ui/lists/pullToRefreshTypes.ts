/** What a list's pull-to-refresh area is given. */
export interface PullToRefreshProps {
  children: React.ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list within lies at its top: only then does a pull down ask again. */
  atTop: () => boolean;
  /** The spinner's colours while it asks. */
  colors?: string[];
}

/** How far a finger must draw the list down from its top, in points, for the list to be asked for again. */
export const PULL_DISTANCE = 64;

/** Whether a finger that went down at `startY` and is now at `y` has pulled the list far enough. */
export const pulledFarEnough = (startY: number, y: number): boolean => y - startY >= PULL_DISTANCE;
