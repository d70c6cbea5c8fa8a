import type { RootState } from './index';

// Selectors screens share. A row selects its own record by id so that it
// re-renders only when that record changes.

export const selectSymbol = (symbol: string) => (state: RootState) => state.tradeSlice.socketData[symbol];
export const selectSocketData = (state: RootState) => state.tradeSlice.socketData;
export const selectIsFavorite = (symbol: string) => (state: RootState) =>
  state.tradeSlice.userFavorites.includes(symbol);
export const selectPriceAlerts = (symbol: string) => (state: RootState) => state.tradeSlice.priceAlertsMap?.[symbol];
export const selectKeyboardStatus = (state: RootState) => state.tradeSlice.keyboardStatus;

export const selectIsAuth = (state: RootState) => state.accountSlice.isAuth;
export const selectIsDarkMode = (state: RootState) => state.accountSlice.isDarkMode;
export const selectIsDomainAvailable = (state: RootState) => state.accountSlice.isDomainAvailable;
export const selectOnboardingMessage = (state: RootState) => state.accountSlice.message;

/** An account is treated as European or restricted on a ".eu" server or on a device once found in a restricted country. */
export const isEuropeanOrRestricted = (domain: unknown, wasRestrictedCountry: unknown): boolean =>
  (typeof domain === 'string' && domain.includes('.eu')) || wasRestrictedCountry === true;
export const selectIsEuropeanOrRestricted = (state: RootState) =>
  isEuropeanOrRestricted(state.accountSlice.domain, state.accountSlice.wasRestrictedCountry);

export const selectAccountStatus = (state: RootState) => state.userSlice.accountStatus;
export const selectOpenedPosition = (dealId: number | string) => (state: RootState) =>
  state.userSlice.openedPositionsMap[String(dealId)];
export const selectOpenedPositionKeys = (state: RootState) => state.userSlice.openedPositionKeys;
export const selectUserOrder = (limitId: number | string) => (state: RootState) =>
  state.userSlice.userOrdersMap?.[String(limitId)];
export const selectUserOrdersKeys = (state: RootState) => state.userSlice.userOrdersKeys;
export const selectMainModalMessage = (state: RootState) => state.userSlice.mainModalMessage;
export const selectMessageHead = (state: RootState) => state.userSlice.mainModalMessage[0];
export const selectIsModalOpen = (state: RootState) => state.userSlice.isModalOpen;

/** The one overlay loader shows while any of the three loaders is on. */
export const selectAnyLoading = (state: RootState) =>
  Boolean(state.accountSlice.isLoading || state.tradeSlice.isLoading || state.userSlice.isLoading);
