// Checked by `npm run typecheck`, never run or bundled: the screen set and the route tables refuse each other's
// strays. Each `@ts-expect-error` fails the typecheck the day its line stops being an error.
import type { UserParamList } from '@/core/navigation';
import type { RouteEntry, ScreensOf } from '@/shell/navigation/routes';
import type { ScreenComponent, ScreenName, ScreenSet } from '@/shell/navigation/screenSet';
import { screens } from './screens';

// A screen that no route names has no place in the set.
const _screenWithoutRoute = {
  ...screens,
  // @ts-expect-error: no route names "TradingHoursPage" as its screen
  TradingHoursPage: screens.MarketTrends,
} satisfies ScreenSet;

// A route whose screen has no line in the set: the set made from the tables with that route added refuses it.
const _withNewRoute = [
  { name: 'market-trends', screen: 'TradingHoursPage' },
] as const satisfies readonly RouteEntry<UserParamList>[];
type SetWithNewRoute = Record<ScreenName | ScreensOf<typeof _withNewRoute>, ScreenComponent>;
// @ts-expect-error: the set has no line for "TradingHoursPage"
const _routeWithoutScreen: SetWithNewRoute = screens;

// A route entry must name a route of its stack.
const _entryWithoutRoute = [
  // @ts-expect-error: "trading-hours" is no route of the signed-in stack
  { name: 'trading-hours', screen: 'MarketTrends' },
] as const satisfies readonly RouteEntry<UserParamList>[];
