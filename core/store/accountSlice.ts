/*
 * Holds the account part of the app's state: sign-in, loader and message, device and domain facts,
 * and live objects such as the socket. Reducers write to an Immer draft, so untouched parts keep
 * their identity, while logout returns a whole new state. Several actions also end the loader, so
 * flows that overlap share one flag. Reducers that read fields out of a payload test it with
 * isRecord first. initialAccountState is both the start state and the base that logout resets to.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Socket } from 'socket.io-client';
import type { NavigationTarget, UserRouteName } from '@/core/navigation';
import { UserRoutes } from '@/core/navigation/routes';
import type { AnyRecord } from './types';
import { isRecord } from './values';

export interface HelpMenuEntry {
  /**
   * Doubles as the entry's identity: setHelpAndSupport finds the WhatsApp entry by comparing this
   * text, so changing it in the menu must be matched there.
   */
  title: string;
  path: UserRouteName;
  border: boolean;
  accessibilityLabel: string;
}

/** The help-and-support menu; the WhatsApp entry is dropped when the server offers no phone. */
export const helpAndSupportMenu: readonly HelpMenuEntry[] = Object.freeze([
  { title: 'live_chat', path: UserRoutes.LIVE_CHAT, border: true, accessibilityLabel: 'liveChat' },
  { title: 'Whatsapp', path: UserRoutes.WEB_VIEW, border: true, accessibilityLabel: 'whatsappChat' },
  {
    title: 'TermsAndConditions',
    path: UserRoutes.TERMS_AND_CONDITIONS,
    border: false,
    accessibilityLabel: 'termsAndConditions',
  },
]);

/** The guided tour's controller. */
export interface TourController {
  /**
   * Parameters of type never[] let a function with any parameter list be assigned here, but a
   * caller can pass no arguments without a cast.
   */
  start: (...args: never[]) => unknown;
}

/** The open price connection of the markets screens. */
export type LiveConnection = Socket;

/** Where a screen opened after a demo/real switch starts: a top tab's label, or the upload screen's flag `true`. */
export type TopTab = string | true;

/**
 * Most fields that may be empty are typed with undefined instead of being optional, so the
 * compiler demands an explicit start value for each of them.
 */
export interface AccountState {
  isAuth: boolean;
  userCredentials: AnyRecord | undefined;
  regulation: unknown;
  location: AnyRecord | undefined;
  firstMobileLogin: unknown;
  message: string | undefined;
  isLoading: boolean;
  socketIO: LiveConnection | undefined;
  copilot: TourController | undefined;
  helpAndSupport: HelpMenuEntry[];
  whatsappPhone: unknown;
  walkthroughMode: boolean;
  isDarkMode: boolean;
  socialStatus: AnyRecord | undefined;
  isDomainAvailable: boolean;
  termsAndConditionData: unknown;
  socialList: unknown;
  fromNotification: NavigationTarget | undefined;
  pushwooshData: { pushWoosh_token?: string; hwId?: string; [field: string]: unknown };
  appsflyerDeviceId: string | undefined;
  AFDeepLinkData: string | undefined;
  goTo: string | undefined;
  specifyTopTab: TopTab | undefined;
  twVersion: unknown;
  userVersion: unknown;
  depositResult: AnyRecord;
  domain: string | undefined;
  wasRestrictedCountry: boolean;
  /** Present only once `setIsSessionExpired` has run. */
  isSessionExpired?: unknown;
}

/**
 * Object.freeze reaches only the array, not the entries in it, so each entry is copied too and the
 * state shares no object with the constant.
 */
const freshHelpMenu = (): HelpMenuEntry[] => helpAndSupportMenu.map((entry) => ({ ...entry }));

/**
 * logout spreads this object, so a field added here is reset at logout unless logout carries it
 * over by name.
 */
export const initialAccountState: AccountState = {
  isAuth: false,
  userCredentials: undefined,
  regulation: undefined,
  location: undefined,
  firstMobileLogin: undefined,
  message: undefined,
  isLoading: false,
  socketIO: undefined,
  copilot: undefined,
  helpAndSupport: freshHelpMenu(),
  whatsappPhone: undefined,
  walkthroughMode: false,
  isDarkMode: true,
  socialStatus: undefined,
  isDomainAvailable: false,
  termsAndConditionData: undefined,
  socialList: undefined,
  fromNotification: undefined,
  pushwooshData: {},
  appsflyerDeviceId: undefined,
  AFDeepLinkData: undefined,
  goTo: undefined,
  specifyTopTab: undefined,
  twVersion: undefined,
  userVersion: undefined,
  depositResult: {},
  domain: undefined,
  wasRestrictedCountry: false,
};

const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  reducers: {
    loginUser(state, action: PayloadAction<{ regulation?: unknown; firstMobileLogin?: unknown } | undefined>) {
      // A payload that is no record counts as an empty session: regulation and firstMobileLogin
      // become undefined instead of keeping the values of an earlier sign-in.
      const session = isRecord(action.payload) ? action.payload : {};
      state.isAuth = true;
      state.regulation = session.regulation;
      state.firstMobileLogin = session.firstMobileLogin;
      state.isLoading = false;
      state.message = undefined;
    },
    setFirstMobileLogin(state) {
      // Stores the text, not the boolean. A non-empty text is truthy, so a reader has to compare
      // with 'false'.
      state.firstMobileLogin = 'false';
    },
    userLocation(state, action: PayloadAction<AnyRecord | undefined>) {
      state.location = action.payload;
    },
    logout(state) {
      // Returning an object replaces the whole state, and Immer allows that only while the draft
      // is left unmodified. isSessionExpired disappears because the initial state has no such key.
      // The socket and the tour controller are merely dropped from the state; nothing is
      // disconnected here.
      return {
        ...initialAccountState,
        helpAndSupport: freshHelpMenu(),
        isDarkMode: state.isDarkMode,
        pushwooshData: state.pushwooshData,
        appsflyerDeviceId: state.appsflyerDeviceId,
        location: state.location,
        domain: state.domain,
        wasRestrictedCountry: state.wasRestrictedCountry,
        isDomainAvailable: true,
      };
    },
    // Replaces the reference without disconnecting the previous socket; undefined clears it.
    setSocketIO(state, action: PayloadAction<LiveConnection | undefined>) {
      // A live object: stored as it is, never drafted.
      (state as AccountState).socketIO = action.payload;
    },
    setCopilot(state, action: PayloadAction<TourController | undefined>) {
      state.copilot = action.payload;
    },
    setWalkthroughMode(state, action: PayloadAction<boolean>) {
      state.walkthroughMode = action.payload;
    },
    showGlobalLoader: {
      reducer(state) {
        state.isLoading = true;
      },
      // Drops the argument, so showGlobalLoader(false) turns the loader on just as
      // showGlobalLoader() does.
      prepare: (_ignored?: unknown) => ({ payload: undefined }),
    },
    // Ends the loader along with storing the text. An empty text is kept as '' and is not turned
    // into undefined.
    errorMessage(state, action: PayloadAction<string | undefined>) {
      state.message = action.payload;
      state.isLoading = false;
    },
    // The chosen language is not stored in this slice; the action's effect here is to end the
    // signed-in state and the loader.
    setUserLanguage(state, _action: PayloadAction<unknown>) {
      state.isAuth = false;
      state.isLoading = false;
    },
    // The first run creates the key, whatever the payload is, and logout removes it again.
    setIsSessionExpired(state, action: PayloadAction<unknown>) {
      state.isSessionExpired = action.payload;
    },
    setDevicesCredentials(state, action: PayloadAction<AnyRecord>) {
      // Leaves the state untouched for a payload that is no record, so stored credentials survive
      // it.
      if (!isRecord(action.payload)) return;
      // A shallow merge: { phone: '1' } followed by { pin: '2' } leaves both fields, while a
      // repeated field takes the newer value.
      state.userCredentials = { ...(state.userCredentials ?? {}), ...action.payload };
    },
    setSwitchMode(state, action: PayloadAction<{ goTo?: string; specifyTopTab?: TopTab } | undefined>) {
      state.isAuth = false;
      state.isLoading = false;
      // Without a payload the earlier targets stay. With one, both are replaced, so { goTo:
      // 'funds' } also sets specifyTopTab to undefined.
      if (isRecord(action.payload)) {
        state.goTo = action.payload.goTo;
        state.specifyTopTab = action.payload.specifyTopTab;
      }
    },
    // Clears both targets together, so a tab meant for one screen is not left behind for the next.
    clearGoTo(state) {
      state.goTo = undefined;
      state.specifyTopTab = undefined;
    },
    clearMessage(state) {
      state.message = undefined;
    },
    setDarkMode(state, action: PayloadAction<boolean>) {
      state.isDarkMode = action.payload;
    },
    // Ends the loader but keeps the message, unlike errorMessage, which writes both.
    clearSpinner(state) {
      state.isLoading = false;
    },
    setHelpAndSupport: {
      reducer(state) {
        // Running it again changes nothing in the list's contents. No action adds the entry back
        // by itself; it returns with the fresh menu at logout.
        state.helpAndSupport = state.helpAndSupport.filter((entry) => entry.title !== 'Whatsapp');
      },
      prepare: (_ignored?: unknown) => ({ payload: undefined }),
    },
    setWhatsappPhone(state, action: PayloadAction<unknown>) {
      state.whatsappPhone = action.payload;
    },
    setSocialStatus(state, action: PayloadAction<AnyRecord | undefined>) {
      state.socialStatus = action.payload;
    },
    setIsDomainAvailable(state, action: PayloadAction<boolean>) {
      state.isDomainAvailable = action.payload;
    },
    setTermsAndConditionData(state, action: PayloadAction<unknown>) {
      state.termsAndConditionData = action.payload;
    },
    setSocialList(state, action: PayloadAction<unknown>) {
      state.socialList = action.payload;
    },
    setFromNotification(state, action: PayloadAction<NavigationTarget | undefined>) {
      state.fromNotification = action.payload;
    },
    setPushwooshData(state, action: PayloadAction<AccountState['pushwooshData']>) {
      // Replaces the whole record and does not merge: { hwId: 'h' } drops a stored
      // pushWoosh_token. A payload that is no record keeps the old data.
      if (isRecord(action.payload)) state.pushwooshData = action.payload;
    },
    setAppsflyerDeviceId(state, action: PayloadAction<string | undefined>) {
      state.appsflyerDeviceId = action.payload;
    },
    setAFDeepLinkData(state, action: PayloadAction<string | undefined>) {
      state.AFDeepLinkData = action.payload;
    },
    setTwVersion(state, action: PayloadAction<unknown>) {
      state.twVersion = action.payload;
    },
    setUserVersion(state, action: PayloadAction<unknown>) {
      state.userVersion = action.payload;
    },
    setDepositResult(state, action: PayloadAction<AnyRecord>) {
      // Falls back to an empty record, so readers can take fields from depositResult without
      // testing it for undefined.
      state.depositResult = isRecord(action.payload) ? action.payload : {};
    },
    setDomain(state, action: PayloadAction<string | undefined>) {
      state.domain = action.payload;
    },
    setWasRestrictedCountry(state, action: PayloadAction<boolean>) {
      // Carried through logout, so it stays with the device; isEuropeanOrRestricted accepts
      // nothing but the boolean true.
      state.wasRestrictedCountry = action.payload;
    },
  },
});

/**
 * Each creator's action type is built from the slice name and the reducer's key, for example
 * account/logout, so renaming a key changes the type too.
 */
export const {
  loginUser,
  setFirstMobileLogin,
  userLocation,
  logout,
  setSocketIO,
  setCopilot,
  setWalkthroughMode,
  showGlobalLoader,
  errorMessage,
  setUserLanguage,
  setIsSessionExpired,
  setDevicesCredentials,
  setSwitchMode,
  clearGoTo,
  clearMessage,
  setDarkMode,
  clearSpinner,
  setHelpAndSupport,
  setWhatsappPhone,
  setSocialStatus,
  setIsDomainAvailable,
  setTermsAndConditionData,
  setSocialList,
  setFromNotification,
  setPushwooshData,
  setAppsflyerDeviceId,
  setAFDeepLinkData,
  setTwVersion,
  setUserVersion,
  setDepositResult,
  setDomain,
  setWasRestrictedCountry,
} = accountSlice.actions;

export default accountSlice;
