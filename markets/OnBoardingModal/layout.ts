import { heightPercent } from '@/ui/metrics';

// Sizes that differ between phone systems; the Android file beside this one
// holds that system's values.

/** The first-login sheet's height: the welcome-bonus variant and the journey variant. */
export const journeySheetHeight = (welcomeBonus: boolean): number => heightPercent(welcomeBonus ? 79 : 88);

/** Space under the first-login sheet's buttons. */
export const journeyButtonsBottomSpace = 20;
