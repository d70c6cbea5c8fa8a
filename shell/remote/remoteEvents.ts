import { store, type AppDispatch } from '@/core/store';
import { setFromNotification } from '@/core/store/accountSlice';
import {
  navigate,
  navigateToTarget,
  RootRoutes,
  TabRoutes,
  UserRoutes,
  type NavigationTarget,
  type TabRouteName,
  type UserRouteName,
} from '@/core/navigation';
import { fetchSignalDataAsync } from '@/core/services/marketData';
import { FuncTypes, RegulationStatuses } from '@/ui/constants';
import { translate } from '@/localisation';
import { onDeposit } from '@/shell/gates/onDeposit';
import { log } from '@/core/log';

type Rec = Record<string, unknown>;

/** A push or deep-link action: its kind and its argument (a record, a text or a list, by kind). */
export interface PushAction {
  func?: unknown;
  args?: unknown;
}

const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Decodes an action text: percent escapes are decoded except those of the URI
 * syntax's reserved characters, and the action is the JSON object from the first "{".
 * Throws when the text cannot be decoded or holds no such object.
 */
export function decodeAction(text: string): PushAction {
  const decoded = decodeURI(text);
  const start = decoded.indexOf('{');
  if (start < 0) throw new Error('no action object');
  const parsed: unknown = JSON.parse(decoded.slice(start));
  if (!isRecord(parsed)) throw new Error('action is not an object');
  return parsed;
}

/**
 * Whether an action text names an instrument by its symbol ("show_asset", "signal"): such an action can only be
 * routed once the price table is loaded, or a known symbol would be taken for an unknown one.
 */
export function namesInstrument(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  try {
    const { func } = decodeAction(text);
    return func === FuncTypes.SHOW_ASSET || func === FuncTypes.SIGNAL;
  } catch {
    return false;
  }
}

/** A plain decimal amount: digits with at most one decimal point between them ("250", "99.5"). */
const PLAIN_AMOUNT = /^\d+(\.\d+)?$/;

/**
 * A positive amount, as a number or a plain decimal text. A text the number reader would also take ("0x10",
 * "1e3", " 25 ", "+5", "Infinity") is a bad amount, and no amount passes for it.
 */
export function positiveAmount(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && PLAIN_AMOUNT.test(value) ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** The action's symbol when it names an instrument the price table holds; anything else is no symbol. */
function knownSymbol(args: unknown): string | undefined {
  const symbol = isRecord(args) ? args.symbol : args;
  if (typeof symbol !== 'string' || symbol === '') return undefined;
  const table = store.getState().tradeSlice.socketData as Rec | undefined;
  return table && Object.hasOwn(table, symbol) ? symbol : undefined;
}

const tab = (screen: TabRouteName, params?: Rec): NavigationTarget => ({
  route: TabRoutes.TAB_BAR,
  screen,
  ...(params ? { params } : {}),
});
const user = (screen: UserRouteName, params?: Rec): NavigationTarget => ({
  route: RootRoutes.USER,
  screen,
  ...(params ? { params } : {}),
});

/** The deposit screen's parameters of an action: only a positive amount passes. */
function depositParams(args: unknown): Rec {
  const amount = isRecord(args) ? positiveAmount(args.amount) : undefined;
  return amount !== undefined ? { amount } : {};
}

/** The page target of a "goToPage" action's list, or undefined without one. */
export function getGoToPage(args: unknown): NavigationTarget | undefined {
  if (!Array.isArray(args) || args.length === 0) return undefined;
  const page = args[0];
  switch (page) {
    case FuncTypes.ASSET_DETAILS:
      return tab(TabRoutes.RATES);
    case FuncTypes.MY_ACCOUNT:
      return tab(TabRoutes.FUNDS);
    case FuncTypes.ACCOUNT_REGULATION:
      return user(UserRoutes.ACCOUNT_REGULATION);
    case FuncTypes.PHONE_VERIFICATION:
      return user(UserRoutes.PHONE_VERIFICATION);
    case FuncTypes.DEPOSIT: {
      // The list is handed on keyed by position; only the page name and a positive amount pass.
      const amount = positiveAmount(args[1]);
      return user(UserRoutes.DEPOSIT, amount !== undefined ? { 0: page, 1: amount } : { 0: page });
    }
    case FuncTypes.WITHDRAW_DETAILS:
      return tab(TabRoutes.FUNDS, { section: translate('withdraw') });
    case FuncTypes.OPEN_POSITIONS:
      return tab(TabRoutes.PORTFOLIO, { section: translate('vqm_header_open_positions') });
    case FuncTypes.CLOSE_POSITION:
      return tab(TabRoutes.PORTFOLIO, { section: translate('closedPositions') });
    default:
      return tab(TabRoutes.RATES);
  }
}

const unsupported = (func: unknown) => log.info(`unsupported pushEvent func: ${String(func)}`);

/** Routes an action: at once for a signed-in user, else through the deferred target the drawer takes up. */
export async function useRemoteEventsHandler(
  isAuth: boolean,
  dispatch: AppDispatch,
  action: PushAction,
  pushDescription?: string,
  pushId?: string | number,
  regulationStatus?: unknown,
): Promise<void> {
  const { func, args } = action;
  let target: NavigationTarget | undefined;
  switch (func) {
    case FuncTypes.SIGNAL: {
      const symbolName = knownSymbol(args);
      if (!symbolName) return unsupported(`${func} (unknown symbol)`);
      let signalData: unknown = false;
      try {
        signalData = await fetchSignalDataAsync(symbolName);
      } catch {
        signalData = false;
      }
      target = user(UserRoutes.SIGNALS, {
        symbolName,
        signalData,
        pushDescription: typeof pushDescription === 'string' ? pushDescription : undefined,
        pushId,
        uniqueKey: Math.random(),
      });
      break;
    }
    case FuncTypes.SHOW_ASSET: {
      const symbol = knownSymbol(args);
      if (!symbol) return unsupported(`${func} (unknown symbol)`);
      target = user(UserRoutes.MAIN_CHART, { symbol });
      break;
    }
    case FuncTypes.DEPOSIT:
      target = user(UserRoutes.DEPOSIT, depositParams(args));
      break;
    case FuncTypes.GO_TO_PAGE:
      target = getGoToPage(args);
      if (!target) return unsupported(func);
      break;
    case FuncTypes.CHECK_CARDS_DATA:
      onDeposit();
      return;
    default:
      return unsupported(func);
  }
  if (isAuth && regulationStatus !== RegulationStatuses.REGULATION_COMPLETED) navigateToTarget(target);
  else dispatch(setFromNotification(target));
}

const pushIdOf = (action: PushAction): string | number | undefined => {
  const id = isRecord(action.args) ? action.args.id : undefined;
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined;
};

/** Decodes an opened push's or a deep link's action text and routes it; an unreadable text opens the markets tab. */
export function pushOpenedAndAFHandler(
  isAuth: boolean,
  text: unknown,
  pushDescription?: string,
  regulationStatus?: unknown,
  dispatch: AppDispatch = store.dispatch,
): void {
  let action: PushAction = {};
  if (typeof text === 'string' && text !== '') {
    try {
      action = decodeAction(text);
    } catch {
      navigate(TabRoutes.TAB_BAR, { screen: TabRoutes.RATES });
      return;
    }
  }
  // eslint-disable-next-line react-hooks/rules-of-hooks -- not a hook: the push router keeps its name and runs outside React
  void useRemoteEventsHandler(isAuth, dispatch, action, pushDescription, pushIdOf(action), regulationStatus).catch(
    (error) => log.warn('Push routing failed', error),
  );
}
