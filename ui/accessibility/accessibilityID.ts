import { commonIds } from './groups/common';
import { fundsIds } from './groups/funds';
import { marketsIds } from './groups/markets';
import { modalIds } from './groups/modal';
import { onboardingIds } from './groups/onboarding';
import { portfolioIds } from './groups/portfolio';
import { signalsIds } from './groups/signals';
import { supportIds } from './groups/support';
import { topLevelIds } from './groups/topLevel';

/**
 * The app's accessibility identifiers, grouped by the feature whose screens use them. To add a group, put it
 * in `groups/<feature>.ts` and list it here under its group name; the top-level entries of `groups/topLevel.ts`
 * are older ones kept where screens of several areas read them.
 */
export const accessibilityID = {
  ...topLevelIds,
  ...portfolioIds,
  common: commonIds,
  onboarding: onboardingIds,
  modal: modalIds,
  signals: signalsIds,
  funds: fundsIds,
  markets: marketsIds,
  support: supportIds,
} as const;

export type AccessibilityIDTable = typeof accessibilityID;
