import { heightPercent } from '@/ui/metrics';

/** The first-login sheet's height: the welcome-bonus variant and the journey variant. */
export const journeySheetHeight = (welcomeBonus: boolean): number => heightPercent(welcomeBonus ? 84 : 92);

/** Space under the first-login sheet's buttons. */
export const journeyButtonsBottomSpace = 0;
