/*
 * Works out where the signed-in header's back arrow leads, without navigating or dispatching
 * itself. The result holds a move and sometimes a prelude, which the header carries out before
 * moving. Routes without a rule of their own get a plain back step.
 */
import {
  RootRoutes,
  TabRoutes,
  UserRoutes,
  type NavigationTarget,
  type TabRouteName,
  type UserRouteName,
} from '@/core/navigation';

/** What the signed-in header's back arrow does first, before moving. */
export type BackPrelude = 'clearQuickDeposit' | 'setPhoneVerificationEnd' | 'clearSuccessfulDeposit';

/**
 * The kind field tells the two apart, and a target exists only on the navigate form.
 */
export type BackMove = { kind: 'back' } | { kind: 'navigate'; target: NavigationTarget };

export interface BackAction {
  prelude?: BackPrelude;
  move: BackMove;
}

type Translate = (key: string) => string;

/**
 * One object shared by the plain back rules, so callers must not change it.
 */
const back: BackMove = { kind: 'back' };
const toTab = (screen: TabRouteName, section: string): BackMove => ({
  kind: 'navigate',
  target: { route: TabRoutes.TAB_BAR, screen, params: { section } },
});
/**
 * The params key is left out entirely when none are given, rather than set to undefined.
 */
const toUser = (screen: UserRouteName, params?: Record<string, unknown>): BackMove => ({
  kind: 'navigate',
  target: params ? { route: RootRoutes.USER, screen, params } : { route: RootRoutes.USER, screen },
});

/** The back rules of the signed-in stack's header, by route; `t` gives the current translations. */
export function resolveBackAction(
  route: string,
  params: Record<string, unknown> | undefined,
  t: Translate,
): BackAction {
  const source = params?.source;
  switch (route) {
    case UserRoutes.BUY_AND_SELL:
      return { prelude: 'clearQuickDeposit', move: back };
    case UserRoutes.PHONE_VERIFICATION:
      return { prelude: 'setPhoneVerificationEnd', move: back };
    case UserRoutes.DEPOSIT:
      return { prelude: 'clearSuccessfulDeposit', move: back };
    // Opened from the chart, the arrow returns there with the same symbol; another source, or
    // none, leads to the portfolio's open positions.
    case UserRoutes.POSITION_DETAILS:
      return {
        move:
          source === UserRoutes.MAIN_CHART
            ? toUser(UserRoutes.MAIN_CHART, { symbol: params?.symbol })
            : toTab(TabRoutes.PORTFOLIO, t('vqm_header_open_positions')),
      };
    case UserRoutes.ORDER_DETAILS:
      return {
        move:
          source === UserRoutes.MAIN_CHART
            ? toUser(UserRoutes.MAIN_CHART, { symbol: params?.symbol })
            : toTab(TabRoutes.PORTFOLIO, t('orders')),
      };
    case UserRoutes.PREVIOUS_INQUIRIES:
      return { move: toUser(UserRoutes.HELP_AND_SUPPORT) };
    case UserRoutes.CLOSE_POSITION_DETAILS:
      return { move: toTab(TabRoutes.PORTFOLIO, t('closedPositions')) };
    case UserRoutes.WITHDRAW_DETAILS:
      return { move: toTab(TabRoutes.FUNDS, t('withdraw')) };
    case UserRoutes.EDIT_POSITION:
    case UserRoutes.EDIT_ORDER:
    case UserRoutes.CLOSE_ACTIVE_POSITION:
      // Here source has to be a translated section label, not a route name, so it is compared with
      // the labels of the current language. With the label 'Orders', a source of 'Orders' matches
      // and becomes the section, while the key 'orders' does not match and gives a plain back
      // step.
      if (typeof source === 'string' && (source === t('openedPositions') || source === t('orders'))) {
        return { move: toTab(TabRoutes.PORTFOLIO, source) };
      }
      return { move: back };
    default:
      return { move: back };
  }
}
