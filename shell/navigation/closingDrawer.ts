import {
  DrawerActions,
  type DrawerNavigationState,
  type NavigationAction,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';

/** Actions that move to a screen: the app's own navigations into the drawer's screens. */
const MOVES = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'JUMP_TO']);

/**
 * The drawer's router, but every move to one of its screens also closes the panel: the menu never stays open over
 * the screen the app went to. The library closes it only when the move changes the drawer's own screen, and this
 * drawer has one, the tabs, so a move to another tab or to a tab's section found the menu still open.
 */
export function closingOnMoves<State extends DrawerNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || !MOVES.has(action.type) || next.stale !== false) return next;
      const close = DrawerActions.closeDrawer() as Action;
      return original.getStateForAction(next as State, close, options) ?? next;
    },
  };
}
