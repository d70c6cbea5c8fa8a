import type { PullToRefreshProps } from './pullToRefreshTypes';

/** On a phone the list's own refresh control answers the pull: nothing to add around it. */
export default function PullToRefresh({ children }: PullToRefreshProps) {
  return children;
}
