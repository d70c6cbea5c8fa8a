import { heightPercent, isSmallScreen } from '@/ui/metrics';

/** An instrument row's height. */
export const rowHeight = heightPercent(isSmallScreen ? 11 : 8.7);
