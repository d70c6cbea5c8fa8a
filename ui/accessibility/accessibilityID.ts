import { commonIds } from './groups/common';
import { modalIds } from './groups/modal';
import { onboardingIds } from './groups/onboarding';
import { portfolioIds } from './groups/portfolio';
import { signalsIds } from './groups/signals';
import { topLevelIds } from './groups/topLevel';

/**
 * The app's accessibility identifiers, grouped by where they are used. To add a screen's group, put it
 * in `groups/<screen>.ts` and list it here under its group name; keep the top-level entries in
 * `groups/topLevel.ts`.
 */
export const accessibilityID = {
  ...topLevelIds,
  ...portfolioIds,
  common: commonIds,
  onboarding: onboardingIds,
  modal: modalIds,
  signals: signalsIds,
} as const;

export type AccessibilityIDTable = typeof accessibilityID;
