/*
 * Runs the library's drawer router with the closing override laid over it, without rendering a
 * navigator. One opened state is the starting point of the cases, and each applies a single action
 * to it.
 */
import {
  CommonActions,
  DrawerActions,
  DrawerRouter,
  TabActions,
  type DrawerNavigationState,
  type NavigationAction,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';
import { closingOnMoves } from './closingDrawer';

const original = DrawerRouter({}) as unknown as Router<DrawerNavigationState<ParamListBase>, NavigationAction>;
/**
 * The override is spread last so that its getStateForAction replaces the library's, while the
 * other router methods stay as they were.
 */
const router = { ...original, ...closingOnMoves(original) };
const config = { routeNames: ['tab-bar'], routeParamList: {}, routeGetIdList: {} };
type State = ReturnType<typeof original.getInitialState>;

const apply = (state: State, action: NavigationAction) =>
  router.getStateForAction(state, action, config) as State | null;
/**
 * The drawer starts closed by default, so a 'drawer' entry in the history means it is open.
 */
const isOpen = (state: State | null) => Boolean(state?.history.some((entry) => entry.type === 'drawer'));

describe('the drawer router', () => {
  const open = apply(original.getInitialState(config), DrawerActions.openDrawer())!;

  it('opens the panel on its own action', () => {
    expect(isOpen(open)).toBe(true);
  });

  it.each<[string, NavigationAction]>([
    ['a move to the tabs with a tab and its section', CommonActions.navigate('tab-bar', { screen: 'funds' })],
    ['a bare move to the tabs', CommonActions.navigate('tab-bar')],
    ['a jump to the tabs', TabActions.jumpTo('tab-bar')],
  ])('closes the panel on %s', (_name, action) => {
    const next = apply(open, action);
    expect(next).not.toBeNull();
    expect(isOpen(next)).toBe(false);
    // Closing must not lose the move's parameters: the first case keeps { screen: 'funds' }, the
    // bare moves keep undefined.
    expect(next!.routes[0].params).toEqual((action.payload as { params?: object }).params);
  });

  it('leaves the panel open on what is no move, a change of parameters', () => {
    expect(isOpen(apply(open, CommonActions.setParams({ seen: true })))).toBe(true);
  });
});
