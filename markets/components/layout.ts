import { heightPercent, isSmallScreen, rem } from '@/ui/metrics';

// Sizes that differ between phone systems; the Android file beside this one
// holds that system's values.

/** An instrument row's height. */
export const rowHeight = heightPercent(isSmallScreen ? 8.7 : 7.7);

/** The space above and below a row. */
export const rowMargin = rem(0.1);

/** From one row's top to the next row's: at least this (the separator between them adds a little). */
export const rowPitch = rowHeight + 2 * rowMargin;
