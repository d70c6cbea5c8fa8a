// The server paths of the calls a start sends at boot, before the app is loaded: the page's boot script
// (web/bootCalls.cjs, handed them by the web build) and a phone's boot (shell/boot) send them, and the app's
// readers ask for the same paths through `endpoints`, which takes them from here. One table, so that a boot call
// and its reader cannot drift apart. Nothing is imported here: the build's configuration reads the file as it is.

export const bootPaths = {
  /** Server discovery's probe. */
  probe: 'mw/app/pre-login',
  /** The geo-IP lookup. */
  location: 'mw/geoip',
  preLoginData: 'mw/app/pre-login-data',
  tradeList: 'mw/setting/trade-list',
  rates: 'mw/rates',
  /** The session check. */
  sessionCheck: 'mw-secured/account/settings',
  accountStatus: 'mw-secured/account/status',
  dealAmountOptions: 'mw-secured/setting/deal-amount-options',
  signalSubscriptions: 'mw-secured/setting/trade-list/get-signal-subscriptions',
} as const;

export type BootPaths = typeof bootPaths;
