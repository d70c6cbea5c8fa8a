import { Dimensions } from 'react-native';
import type { OrientationReport } from './orientation';

/** Orientation reports from the window's size: wider than high is on its side. */
export function windowReports(listener: (report: OrientationReport) => void): () => void {
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    if (!window || !window.width || !window.height) listener('UNKNOWN');
    else listener(window.width > window.height ? 'LANDSCAPE' : 'PORTRAIT');
  });
  return () => subscription.remove();
}
