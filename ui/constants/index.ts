// App-wide constant tables. Read everywhere, written nowhere.

export const Brands = Object.freeze({
  BRISKO: 'brisko',
  VELMORA: 'velmora',
  TOLVARA: 'tolvara',
  QUILLAN: 'quillan',
} as const);

/** Push and deep-link action kinds, then the page names a "goToPage" action carries. */
export const FuncTypes = Object.freeze({
  SIGNAL: 'signal',
  SHOW_ASSET: 'show_asset',
  DEPOSIT: 'deposit',
  GO_TO_PAGE: 'goToPage',
  CHECK_CARDS_DATA: 'checkCardsData',
  ASSET_DETAILS: 'assetDetails',
  MY_ACCOUNT: 'myAccount',
  PHONE_VERIFICATION: 'phoneVerification',
  WITHDRAW_DETAILS: 'withdraw',
  OPEN_POSITIONS: 'openedpositions',
  ACCOUNT_REGULATION: 'accountRegulation',
  POSITION_DETAILS: 'positiondetails',
  CLOSE_POSITION: 'closedpositions',
} as const);

/**
 * Freezing is shallow, which is enough here because the values are plain strings.
 */
export const PlatformTypes = Object.freeze({
  IOS: 'ios',
  ANDROID: 'android',
} as const);

export const SymbolTypes = Object.freeze({
  FOREX: 'FOREX',
} as const);

/** MIME types accepted for document upload, matched exactly. */
export const allowedTypes: readonly string[] = Object.freeze([
  'image/jpg',
  'image/png',
  'image/jpeg',
  'image/gif',
  'application/pdf',
  'image/tiff',
]);

/**
 * The `typeof` test lets callers pass a missing type: `undefined` gives false. `includes` compares
 * letter case, so 'IMAGE/PNG' is refused although 'image/png' is listed.
 */
export const isAllowedType = (type: unknown): boolean => typeof type === 'string' && allowedTypes.includes(type);

/**
 * `userMenuData` carries both values under these same names, so a renamed key must be changed
 * there too.
 */
export const RegulationStatuses = Object.freeze({
  REGULATION_COMPLETED: 'REGULATION_COMPLETED',
  REGULATION_NEEDED: 'REGULATION_NEEDED',
} as const);

export const DocsTypesString = Object.freeze({
  WITHDRAWAL_REQUEST: 'WITHDRAWAL_REQUEST',
} as const);

/**
 * Shares its key with `DocsTypesString` but holds another spelling: 'withdrawalRequest' against
 * 'WITHDRAWAL_REQUEST'. The two are not interchangeable in a comparison.
 */
export const DocsTypesNames = Object.freeze({
  WITHDRAWAL_REQUEST: 'withdrawalRequest',
} as const);

/**
 * The unions below are derived from the tables, so a new entry widens its type by itself. `as
 * const` keeps the literals; without it each union would collapse to `string`.
 */
export type BrandValue = (typeof Brands)[keyof typeof Brands];
export type FuncType = (typeof FuncTypes)[keyof typeof FuncTypes];
export type RegulationStatus = (typeof RegulationStatuses)[keyof typeof RegulationStatuses];
