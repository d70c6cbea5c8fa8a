/*
 * Carries out a press on a menu entry. The handler logs it, gathers the brand, language and stored
 * web base, and lets the pure rule in menuRules name the action; a switch then performs it through
 * navigation, the store or a service. Notices are queued in the store, and their buttons continue
 * the flow later.
 */
import Config from '@/config';
import { logEvent } from '@/core/analytics';
import { interpolate } from '@/core/format';
import { modifyDomain } from '@/core/format/html';
import { Message, noticeMessage } from '@/core/messages';
import { navigate, RootRoutes, UserRoutes } from '@/core/navigation';
import { disconnect } from '@/core/services/session';
import { getFromStorage } from '@/core/storage';
import { store } from '@/core/store';
import { setMainModalMessage } from '@/core/store/userSlice';
import { handleSumSubFlow } from '@/core/contracts';
import { onDeposit } from '@/shell/gates/onDeposit';
import { currentLanguageCode, translate } from '@/localisation';
import { initWalkthrough } from '@/ui/walkthrough';
import type { UserMenuItem } from '@/ui/constants/userMenu';
import { menuPress, type MenuPress } from './menuRules';

// What a press on a menu entry does. Every press is logged first, with the entry's key and its text only.

const queue = (message: Message) => store.dispatch(setMainModalMessage({ message }));

/** The questionnaire, or the identity vendor's next step for an account it verifies. */
export function userRegulationNavigate(): void {
  // Read from the store at the time of the call, because this also runs as a notice's button
  // handler, after the menu press is over.
  const status = store.getState().userSlice.accountStatus;
  const next = status?.userRegulationStatus?.nextScreen;
  if (status?.kycProvider === 'sumsub') handleSumSubFlow(typeof next === 'string' ? next : '');
  else navigate(RootRoutes.USER, { screen: UserRoutes.ACCOUNT_REGULATION });
}

/** Queues the market trends disclaimer; only its OK opens the market trends. */
export function HandleMarketTrends(): void {
  // The space belongs to the inserted value: a brand "abc" goes in as " ABC".
  const text = interpolate(
    translate('vqm_market_trends_disclaimer'),
    { company_regulation_brand: ` ${Config.BRAND.toUpperCase()}` },
    'curly3',
  );
  queue(
    new Message({
      header: translate('notice'),
      text,
      onPress: () => navigate(RootRoutes.USER, { screen: UserRoutes.MARKET_TRENDS }),
      button: translate('ok'),
      closeIcon: true,
    }),
  );
}

async function run(press: MenuPress): Promise<void> {
  switch (press.kind) {
    case 'logout':
      await store.dispatch(disconnect());
      return;
    case 'deposit':
      onDeposit();
      return;
    case 'marketTrends':
      HandleMarketTrends();
      return;
    case 'walkthrough':
      await initWalkthrough();
      return;
    case 'completeRegistration':
      // The questionnaire is not opened at once; the notice's button does that.
      queue(noticeMessage({ text: translate('vqm_please_complete_registration'), onPress: userRegulationNavigate }));
      return;
    case 'route':
      navigate(RootRoutes.USER, { screen: press.route });
      return;
    case 'letter':
      // The address is settled before navigating, so the viewer opens with its final uri.
      navigate(RootRoutes.USER, { screen: UserRoutes.PDF_VIEWER, params: { uri: await modifyDomain(press.address) } });
      return;
    case 'webPage': {
      // Addresses from the menu table get their domain adjusted; one built on the stored web base
      // already has its host and is used as it is.
      const uri = press.moveDomain ? await modifyDomain(press.address) : press.address;
      navigate(RootRoutes.USER, { screen: UserRoutes.WEB_VIEW, params: { uri } });
    }
  }
}

/** The press handler of an entry: the analytics event, then the entry's action. */
export async function onNavigate(title: string, path: UserMenuItem['path'], isAccountConfirmation: boolean) {
  // Not awaited, and a failure is dropped, so analytics can neither delay nor stop the action. The
  // key is the untranslated title, which stays the same in every language.
  logEvent('onPress', 'MenuDrawerPress', { ButtonTitle: translate(title), ButtonKey: title }).catch(() => undefined);
  // Storage is read only for the brand whose pages are built on this base; other brands skip the
  // wait.
  const webBase = Config.BRAND === 'brisko' ? await getFromStorage<string>('Web') : undefined;
  const press = menuPress(title, path, {
    brand: Config.BRAND,
    isAccountConfirmation,
    webBase: typeof webBase === 'string' ? webBase : undefined,
    language: currentLanguageCode(),
  });
  // An entry without a path, or a page that lacks its web base, gives undefined: the press is
  // logged and nothing opens.
  if (press) await run(press);
}
