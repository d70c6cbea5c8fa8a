// Every build setting the app reads. `secret` settings have no default and
// come only from the build environment; they are never written to a file or a log.
const KEYS = [
  'BRAND',
  'ENV',
  'DOMAIN',
  'SOCKET_URL',
  'WEB',
  'SOCKET_PATH',
  'IS_SECURED_SOCKET',
  'APPID',
  'APP_VERSION',
  'PROJECT_NUMBER',
  'SENTRY_DSN',
  'BUNDLE_ID_IOS',
  'BUNDLE_ID_ANDROID',
  'MARKET_URL_IOS',
  'MARKET_URL_ANDROID',
  'AFKEY',
  'AFIDIOS',
  'AFIDANDROID',
  'WEB_CLIENT_ID',
  'ZENDESK_IOS_KEY',
  'ZENDESK_ANDROID_KEY',
  'ZENDESK_CHAT',
  'ZENDESK_NEW_SUBJECT',
  'ZENDESK_PREV_INQURIES',
  'ZENDESK_PREV_INQURIES_USER_DATA',
  'ZENDESK_AUTHORIZATION',
  'ZENDESK_AUTHORIZATION_BASIC',
  'Z_WHATSAPP_CHAT',
  'VELMORA_WA_PHONE',
  // Settings of our own: where the routing document lives, the brand's name as texts show it, its
  // public web domains and mail domains, the support-desk REST base and the development one-time code.
  'ROUTING_DOCUMENT_URL',
  'ROUTING_DOCUMENT_TEST_URL',
  'WEB_DOMAIN_INTERNATIONAL',
  'WEB_DOMAIN_EUROPE',
  'BRAND_NAME',
  'MAIL_DOMAIN_INTERNATIONAL',
  'MAIL_DOMAIN_EUROPE',
  'SUPPORT_EMAIL',
  'ZENDESK_REST_BASE',
  'DEV_OTP_CODE',
  // The hosts of the menu's web pages and of the account confirmation letter (the menu moves them onto the
  // stored web base's domain before opening them).
  'MENU_WEB_HOST',
  'MENU_TRADE_HOST',
  // The branch and commit a build was made from, when the build records them (shown in development builds).
  'BUILD_BRANCH',
  'BUILD_COMMIT',
];

const SECRET_KEYS = ['ZENDESK_AUTHORIZATION', 'ZENDESK_AUTHORIZATION_BASIC', 'AFKEY'];

const BRANDS = ['velmora', 'quillan', 'brisko', 'tolvara'];
const ENVS = ['dev', 'prod'];

module.exports = { KEYS, SECRET_KEYS, BRANDS, ENVS };
