import { StatusBar } from 'react-native';
import { windowHeight, windowWidth } from '@/ui/metrics';

/** The chart area's height: a share of the window in portrait; in landscape the short side less the status bar. */
export function chartHeight(portrait: boolean, hasSentiment: boolean): number {
  if (!portrait) {
    const bar = StatusBar.currentHeight ?? 0;
    return windowWidth - (bar < 34 ? 34 : bar);
  }
  return (windowHeight * (hasSentiment ? 58 : 65)) / 100;
}
