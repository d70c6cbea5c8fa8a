import { translate as t } from '@/core/contracts/translate';
import {
  navigateToTarget,
  RootRoutes,
  TabRoutes,
  UserRoutes,
  type NavigationTarget,
  type TabRouteName,
  type UserRouteName,
} from '@/core/navigation';

const { USER } = RootRoutes;
const { TAB_BAR } = TabRoutes;

/** Navigator route of each destination word of the message actions. */
export const destinationsStacksMap: Readonly<Record<string, NavigationTarget['route']>> = Object.freeze({
  deposit: USER,
  withdraw: USER,
  rates: TAB_BAR,
  portfolio: TAB_BAR,
  orders: TAB_BAR,
  funds: TAB_BAR,
  openedpositions: TAB_BAR,
  closedpositions: TAB_BAR,
  uploaddocs: USER,
});

/** Screen of each destination word. */
export const screenByDestination: Readonly<Record<string, UserRouteName | TabRouteName>> = Object.freeze({
  deposit: UserRoutes.DEPOSIT,
  withdraw: UserRoutes.WITHDRAW,
  rates: TabRoutes.RATES,
  portfolio: TabRoutes.PORTFOLIO,
  orders: TabRoutes.PORTFOLIO,
  funds: TabRoutes.FUNDS,
  openedpositions: TabRoutes.PORTFOLIO,
  closedpositions: TabRoutes.PORTFOLIO,
  uploaddocs: UserRoutes.ACCOUNT_REGULATION_UPLOAD_DOCS,
});

const sectionKeys: Record<string, string> = {
  orders: 'orders',
  funds: 'withdraw',
  openedpositions: 'vqm_header_open_positions',
  closedpositions: 'closedPositions',
};

/**
 * The top tab to open for each destination: tab labels are looked up in the
 * current language each time they are read, so they match what the tabs show.
 */
export const sectionByDestination: Readonly<Record<string, string | true>> = Object.freeze(
  Object.defineProperties({} as Record<string, string | true>, {
    ...Object.fromEntries(
      Object.entries(sectionKeys).map(([word, key]) => [word, { get: () => t(key), enumerable: true }]),
    ),
    uploaddocs: { value: true, enumerable: true },
  }),
);

export const isDestination = (word: unknown): word is string =>
  typeof word === 'string' && Object.prototype.hasOwnProperty.call(destinationsStacksMap, word);

const own = <T>(table: Readonly<Record<string, T>>, word: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, word) ? table[word] : undefined;

export const screenFor = (word: string): string => own(screenByDestination, word) ?? word;
export const sectionFor = (word: string): string | true | undefined => own(sectionByDestination, word);

/**
 * The target of a destination word with the tab to show there. A word outside the tables is handed on as a
 * signed-in screen's name, as the server wrote it.
 */
export function destinationTarget(
  word: string,
  section: string | true | undefined = sectionFor(word),
): NavigationTarget {
  return {
    route: own(destinationsStacksMap, word) ?? USER,
    screen: screenFor(word),
    params: { section },
  } as NavigationTarget;
}

/** Opens a destination: its route, its screen and the tab to show there. */
export function navigateToDestination(word: string): void {
  navigateToTarget(destinationTarget(word));
}
