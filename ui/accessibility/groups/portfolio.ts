/** Identifiers of the portfolio lists, kept at the top level of the table; a row adds its index to each. */
export const portfolioIds = {
  openedPosition: 'openedPosition',
  order: 'order',
  closedPosition: 'closedPosition',
  buy: 'buy',
  sell: 'sell',
  edit: 'edit',
} as const;
