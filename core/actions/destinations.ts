import { translate as t } from '@/core/contracts/translate';
import { navigate } from '@/core/navigation';

/** Navigator route of each destination word of the message actions. */
export const destinationsStacksMap: Readonly<Record<string, string>> = Object.freeze({
  deposit: 'user',
  withdraw: 'user',
  rates: 'tab-bar',
  portfolio: 'tab-bar',
  orders: 'tab-bar',
  funds: 'tab-bar',
  openedpositions: 'tab-bar',
  closedpositions: 'tab-bar',
  uploaddocs: 'user',
});

/** Screen of each destination word. */
export const screenByDestination: Readonly<Record<string, string>> = Object.freeze({
  deposit: 'deposit',
  withdraw: 'withdraw',
  rates: 'rates',
  portfolio: 'portfolio',
  orders: 'portfolio',
  funds: 'funds',
  openedpositions: 'portfolio',
  closedpositions: 'portfolio',
  uploaddocs: 'account-regulation-upload-docs',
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

/** Opens a destination: its route, its screen and the tab to show there. */
export function navigateToDestination(word: string): void {
  navigate(own(destinationsStacksMap, word) ?? 'user', {
    screen: screenFor(word),
    params: { section: sectionFor(word) },
  });
}
