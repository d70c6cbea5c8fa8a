/** The guided tour's mode switches and its moves between screens. */
import { navigate, RootRoutes, TabRoutes, UserRoutes } from '@/core/navigation';
import { store } from '@/core/store';
import { setWalkthroughMode } from '@/core/store/accountSlice';
import { translate } from '@/localisation';

export const TOUR_DELAY_MS = 500;

/** The position the tour's close-position step shows. */
export const tourDemoPosition = Object.freeze({
  symbolName: 'BTCUSD',
  dealType: 'buy',
  dealId: '50813859',
  rate: '0.000',
});

type OverlayAction = (() => unknown) | undefined;

const later = (action: OverlayAction) => {
  setTimeout(() => action?.(), TOUR_DELAY_MS);
};

/** Turns the tour on, shows the markets and, when an overlay controller is stored, starts it shortly after. */
export async function initWalkthrough(): Promise<void> {
  await store.dispatch(setWalkthroughMode(true));
  const start = store.getState().accountSlice.copilot?.start as OverlayAction;
  navigate(TabRoutes.RATES);
  later(start);
}

/** Turns the tour off and goes back to the markets tab. */
export function stopWalkthrough(): void {
  store.dispatch(setWalkthroughMode(false));
  navigate(TabRoutes.TAB_BAR, { screen: TabRoutes.RATES });
}

export function navToMarket(action?: OverlayAction): void {
  navigate(TabRoutes.TAB_BAR, { screen: TabRoutes.RATES });
  later(action);
}

export function portfolioNavigate(action?: OverlayAction): void {
  navigate(TabRoutes.TAB_BAR, { screen: TabRoutes.PORTFOLIO });
  later(action);
}

export function closePositionNavigate(action?: OverlayAction): void {
  navigate(RootRoutes.USER, { screen: UserRoutes.CLOSE_ACTIVE_POSITION, params: { position: tourDemoPosition } });
  later(action);
}

/** The first instrument of the popular category, the one the tour opens the ticket for. */
export function tourSymbol(): string | undefined {
  const popular = translate('all_popular');
  const entry = store.getState().tradeSlice.categoriesTree?.find((category) => category.categoryName === popular);
  return entry?.categorySymbols?.All?.[0];
}

/** Opens the buy ticket of the tour's instrument; with no such instrument the tour stays where it is. */
export function tradeNavigate(action?: OverlayAction): void {
  const symbolName = tourSymbol();
  if (!symbolName) return;
  navigate(RootRoutes.USER, { screen: UserRoutes.BUY_AND_SELL, params: { isBuy: true, symbolName } });
  later(action);
}
