import { heightPercent, isSmallScreen } from '@/ui/metrics';

// Sizes that differ between phone systems; the Android file beside this one
// holds that system's values.

/** An instrument row's height. */
export const rowHeight = heightPercent(isSmallScreen ? 8.7 : 7.7);
