import type { AccountStatus } from '@/core/api';

// The funds pager's tabs: which show, their labels (a tab's route name is its label in the language of the
// moment), the tab a `section` names, and the tab to reopen after the interface is rebuilt for a new language.

/** The tabs by the translation key of their label, in pager order. */
export type FundsTabKey = 'vqm_funds' | 'history' | 'reports' | 'withdraw' | 'vqm_bonuses';

export const FUNDS_TABS: readonly FundsTabKey[] = ['vqm_funds', 'history', 'reports', 'withdraw', 'vqm_bonuses'];

/** What of the account record decides the tabs: nothing else of it, so that its moving figures redraw no tab. */
export type TabFacts = Pick<AccountStatus, 'demo' | 'bonusAvailable'>;

/** The tabs shown: the Withdraw tab when the account is not a demo one (a guest too), Bonuses for a real one with them. */
export function shownTabs(status: TabFacts | undefined): FundsTabKey[] {
  const demo = Boolean(status?.demo);
  return FUNDS_TABS.filter((key) => {
    if (key === 'withdraw') return !demo;
    if (key === 'vqm_bonuses') return !demo && Boolean(status?.bonusAvailable);
    return true;
  });
}

/** The shown tab whose label is `section`, if any. */
export function tabOfSection(
  tabs: readonly FundsTabKey[],
  section: unknown,
  label: (key: FundsTabKey) => string,
): FundsTabKey | undefined {
  if (typeof section !== 'string' || section === '') return undefined;
  return tabs.find((key) => label(key) === section);
}

/** A guest may open only the Funds tab; the others ask to sign in. */
export const guestMayOpen = (key: FundsTabKey | undefined): boolean => key === 'vqm_funds';

/**
 * The tab the user was on, with the language it was chosen in. A change of language rebuilds the signed-in
 * interface; the pager it builds opens on this tab again, in the new language, instead of on its first tab. A
 * rebuild for anything else (signing in again, the demo/real switch) finds the language unchanged and opens as new.
 */
export interface TabMemory {
  key: FundsTabKey | undefined;
  language: string | undefined;
}

export const createTabMemory = (): TabMemory => ({ key: undefined, language: undefined });

export function rememberTab(memory: TabMemory, key: FundsTabKey, language: string): void {
  memory.key = key;
  memory.language = language;
}

/** The tab to open after a rebuild in `language`: the remembered one when the language changed since, if shown. */
export function tabAfterRebuild(
  memory: TabMemory,
  language: string,
  tabs: readonly FundsTabKey[],
): FundsTabKey | undefined {
  if (!memory.key || memory.language === undefined || memory.language === language) return undefined;
  return tabs.includes(memory.key) ? memory.key : undefined;
}

/**
 * The tab to open first: the one `section` names, else the one kept through a change of language, else Funds.
 */
export function initialTab(
  tabs: readonly FundsTabKey[],
  section: unknown,
  label: (key: FundsTabKey) => string,
  afterRebuild: FundsTabKey | undefined,
): FundsTabKey {
  return tabOfSection(tabs, section, label) ?? afterRebuild ?? tabs[0];
}
