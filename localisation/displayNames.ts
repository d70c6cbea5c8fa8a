/** Server and screen names (categories, regions, tabs, a few fields) -> translation keys. */
export const nameToTranslationMap: Readonly<Record<string, string>> = Object.freeze({
  Risers: 'risers',
  Fallers: 'fallers',
  America: 'america',
  Asia: 'asia',
  Australia: 'australia',
  Europe: 'europe',
  Cannabis: 'cannabis_currencies',
  USA: 'us',
  UK: 'gb',
  Italy: 'it',
  Russia: 'ru',
  Germany: 'de',
  Spain: 'sp',
  Japan: 'jp',
  Turkey: 'turkey',
  France: 'fr',
  'South Africa': 'za',
  'Saudi Arabia': 'sa',
  Poland: 'pd',
  Majors: 'majors',
  Minors: 'minors',
  Exotic: 'exotic',
  Commodities: 'commodities',
  Indices: 'indices',
  ETFs: 'etfs',
  'All Popular': 'all_popular',
  Favorites: 'favorites',
  'Risers and Fallers': 'risers_and_fallers',
  CryptoCurrencies: 'crypto_currencies',
  Shares: 'shares',
  Forex: 'forex',
  Bonds: 'bonds',
  Options: 'options',
  MARKETS: 'markets',
  PORTFOLIO: 'vqm_portfolio',
  FUNDS: 'vqm_funds',
  SEARCH: 'search',
  MENU: 'vqm_menu',
  'OPENED POSITIONS': 'openedPositions',
  'CLOSED POSITIONS': 'closedPositions',
  ORDERS: 'orders',
  apmId: 'vqm_payment_method',
  active: 'filter_active',
  editPosition: 'vqm_edit_position',
  setPriceAlertBtn: 'vqm_price_alerts_new_alert',
  '123': 'vqm_phone_verf_head',
  timegmt: 'time_gmt',
  usdamount: 'usd_amount',
});

/** The translation key of a name, or undefined (own keys only, never Object.prototype's). */
export function translationKeyOf(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(nameToTranslationMap, name) ? nameToTranslationMap[name] : undefined;
}

/** Translates each key in order and gives the last translation; an empty list gives "". */
export function extractTranslationFromArray(keys: readonly string[], translate: (key: string) => string): string {
  let text = '';
  for (const key of keys) text = translate(key);
  return text;
}
