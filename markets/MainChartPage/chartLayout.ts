import { windowHeight, windowWidth } from '@/ui/metrics';

/** The chart area's height: a share of the window in portrait, the screen's short side in landscape. */
export function chartHeight(portrait: boolean, hasSentiment: boolean): number {
  if (!portrait) return windowWidth;
  return (windowHeight * (hasSentiment ? 48 : 62)) / 100;
}
