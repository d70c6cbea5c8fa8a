import Config from '@/config';
import { bootPaths } from './bootPaths';

// Every server path of the app, by key. Relative paths are joined to a base
// (as a rule the stored trade domain) by `concatLink`; the two routing
// documents are absolute addresses taken from the build settings.
const paths = {
  signUp: 'mw/account/create-new',
  socialSignUp: 'mw/account/social-connect',
  SocialSignUpFullData: 'mw/account/social-connect-full-data',
  socialMethod: '/mw-secured/account/social-connect/methods',
  setSocialMethod: '/mw-secured/account/social-connect/set-method',
  signIn: 'mw-secured/login',
  'session-validation': 'mw-secured/login/userInfo',
  changePassword: 'mw-secured/account/change-password',
  forgotPassword: 'mw/forgot-password',
  userCredentialsByToken: bootPaths.sessionCheck,
  getLocation: bootPaths.location,
  'status-mode': 'mw-secured/sessionSwitch',
  rates: bootPaths.rates,
  ratesImproved: 'api/rates-improved',
  'account-status': bootPaths.accountStatus,
  'trade-list': bootPaths.tradeList,
  'push-symbols': 'mw-secured/setting/push-symbols',
  'account-regulation-questionnaire': 'mw-secured/account/reg-questionnaire-new',
  'account-regulation': 'mw-secured/account/reg-questionnaire',
  'opened-positions': 'mw-secured/deal/active',
  'closed-positions': 'mw-secured/deal/closed',
  'close-position': 'mw-secured/deal/close',
  'user-orders': 'mw-secured/limit/active',
  'cancel-order': 'mw-secured/limit/cancel',
  'create-position': 'mw-secured/deal/open',
  'user-notifications': 'mw-secured/queuedMessages',
  'deposit-cashier-data': 'mw-secured/deposit/cashier-data',
  'deposit-cashier-deposit': 'mw-secured/deposit/cashier-deposit',
  withdraw: 'mw-secured/withdraw',
  'withdraw-margin-permission': 'mw-secured/withdraw/form-data',
  'withdraw-status-list': 'mw-secured/withdraw/status-list',
  'withdraw-cancel': 'mw-secured/withdraw/cancel',
  'form-data': 'mw-secured/deposit/form-data',
  'uploaded-docs': 'mw-secured/uploadFile',
  'deal-amount-options': bootPaths.dealAmountOptions,
  'add-favorite': 'mw-secured/setting/trade-list/add-favorite',
  'remove-favorite': 'mw-secured/setting/trade-list/remove-favorite',
  'limit-deal': 'mw-secured/limit/create',
  'onboarding-phone-verification': 'mw-secured/phone-verification-for-reg',
  'phone-verification': 'mw-secured/phoneVerification',
  'phone-verification-send': 'api/auth-service/otp/send',
  'phone-verification-verify': 'api/auth-service/otp/verify',
  'edit-position': 'mw-secured/deal/edit',
  'edit-order': 'mw-secured/limit/edit',
  'price-alert': 'mw-secured/addPriceAlert',
  'delete-price-alert': 'mw-secured/deletePriceAlert',
  'edit-price-alert': 'mw-secured/editPriceAlert',
  bonuses: 'mw-secured/report/user-bonus',
  history: 'mw-secured/report/history',
  'account-statement': 'mw-secured/report/account-statement',
  'show-deal': 'mw-secured/showDeal',
  'user-activity': 'mw-secured/report/user-activity',
  'withdraw-details': 'mw-secured/withdraw/details',
  'withdraw-pdf': 'mw-secured/withdraw/details-new',
  'withdrawal-details': 'trade/services/withdrawalDetails',
  'bull-bear-4Hours': 'mw-secured/customQuery?queryUrlParamName=dealsShortLong4Hours',
  'bull-bear-1Day': 'mw-secured/customQuery?queryUrlParamName=dealsShortLong1Day',
  'bull-bear-1Week': 'mw-secured/customQuery?queryUrlParamName=dealsShortLong7Day',
  'chart-data': 'tw-chart/data/miniChart',
  'remove-credit-card': 'mw-secured/card/remove',
  userLanguage: 'mw/changeLanguage',
  sessionDestroy: 'mw-secured/logout',
  preLogin: bootPaths.probe,
  preLoginData: bootPaths.preLoginData,
  signals: 'trading-signals/signals',
  'signals-image': 'tw-chart/signals-images',
  'account-removal': 'mw-secured/account/block',
  'signals-consent': 'mw-secured/user/consent/terms-trading-signal',
  'legal-links': 'mw-secured/account/legal-links',
  'sumsub-token': '/trade/external/services/kyc/generateToken',
  'zendesk-sdk-token': 'mw-secured/zendesk-sdk-token',
  'market-trends': 'tw-chart/market-trends',
  'get-countries': 'mw/countries',
  disableFirstLogin: 'mw-secured/account/disableFirstLoginMessage',
  'enable-fingerprint': 'mw-secured/account/enable-fingerprint',
  'get-signal-subscriptions': bootPaths.signalSubscriptions,
  'add-signal': 'mw-secured/setting/trade-list/add-signal',
  'remove-signal': 'mw-secured/setting/trade-list/remove-signal',
  'rates-extended': 'rates-extended',
  'before-create': 'mw/account/before-create',
} as const;

type RelativeKey = keyof typeof paths;
export type EndpointKey = RelativeKey | 'fetch-domains' | 'fetch-domains-test';

export const endpoints: Readonly<
  Record<RelativeKey, string> & { 'fetch-domains': string; 'fetch-domains-test': string }
> = Object.freeze(
  Object.defineProperties(
    { ...paths },
    {
      // Read from the build settings on each lookup, so a build (or a test) can point them anywhere.
      'fetch-domains': { get: () => Config.ROUTING_DOCUMENT_URL, enumerable: true },
      'fetch-domains-test': { get: () => Config.ROUTING_DOCUMENT_TEST_URL, enumerable: true },
    },
  ) as Record<RelativeKey, string> & { 'fetch-domains': string; 'fetch-domains-test': string },
);

/** The routing document for this build: the test one in development builds. */
export const routingDocumentUrl = (): string =>
  Config.ENV === 'dev' ? endpoints['fetch-domains-test'] : endpoints['fetch-domains'];

export default endpoints;
