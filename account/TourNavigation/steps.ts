/** The tour's pages, in order: title and text keys and the base name of the picture. */
export const steps = [
  { id: 0, title: 'mobile_access_markets', description: 'mobile_forex_crypto', picture: 'markets' },
  { id: 1, title: 'mobile_buy_sell', description: 'mobile_assets_instant', picture: 'buy_and_sell' },
  { id: 2, title: 'mobile_advanced_tools', description: 'mobile_powerful_charts', picture: 'trading_tools' },
  { id: 3, title: 'mobile_manage_portfolio', description: 'mobile_anytime_anywhere_platform', picture: 'portfolio' },
] as const;

export type TourStep = (typeof steps)[number];

/** A description whose text reads "missing" is left out. */
export const shownDescription = (text: string): string => (text.includes('missing') ? '' : text);

/** The picture name of a step in the current mode: its base name with "_dark" or "_light". */
export const pictureName = (step: TourStep, dark: boolean): string => `${step.picture}_${dark ? 'dark' : 'light'}`;
