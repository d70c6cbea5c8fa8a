// Typed access to the build configuration, resolved at build time by
// config/resolve.cjs and inlined by the bundler.
export type BrandName = 'velmora' | 'quillan' | 'brisko' | 'tolvara';
/**
 * The same words as ENVS in keys.cjs, which resolveBuildConfig checks; a new one is needed in both
 * places.
 */
export type EnvName = 'dev' | 'prod';

/**
 * A setting with neither an environment value nor a default arrives as an empty string, so test
 * for emptiness, not for undefined.
 */
export interface BuildConfig {
  BRAND: BrandName;
  ENV: EnvName;
  DOMAIN: string;
  SOCKET_URL: string;
  WEB: string;
  SOCKET_PATH: string;
  /**
   * Text, not a boolean: defaults pass through String(), so a false there arrives as "false",
   * which is truthy.
   */
  IS_SECURED_SOCKET: string;
  APPID: string;
  APP_VERSION: string;
  PROJECT_NUMBER: string;
  SENTRY_DSN: string;
  BUNDLE_ID_IOS: string;
  BUNDLE_ID_ANDROID: string;
  MARKET_URL_IOS: string;
  MARKET_URL_ANDROID: string;
  AFKEY: string;
  AFIDIOS: string;
  AFIDANDROID: string;
  WEB_CLIENT_ID: string;
  ZENDESK_IOS_KEY: string;
  ZENDESK_ANDROID_KEY: string;
  ZENDESK_CHAT: string;
  ZENDESK_NEW_SUBJECT: string;
  ZENDESK_PREV_INQURIES: string;
  ZENDESK_PREV_INQURIES_USER_DATA: string;
  ZENDESK_AUTHORIZATION: string;
  ZENDESK_AUTHORIZATION_BASIC: string;
  Z_WHATSAPP_CHAT: string;
  VELMORA_WA_PHONE: string;
  ROUTING_DOCUMENT_URL: string;
  ROUTING_DOCUMENT_TEST_URL: string;
  WEB_DOMAIN_INTERNATIONAL: string;
  WEB_DOMAIN_EUROPE: string;
  BRAND_NAME: string;
  MAIL_DOMAIN_INTERNATIONAL: string;
  MAIL_DOMAIN_EUROPE: string;
  SUPPORT_EMAIL: string;
  ZENDESK_REST_BASE: string;
  DEV_OTP_CODE: string;
  MENU_WEB_HOST: string;
  MENU_TRADE_HOST: string;
  BUILD_BRANCH: string;
  BUILD_COMMIT: string;
}

declare const __BUILD_CONFIG__: BuildConfig;

// Tests may replace single settings through `overrideConfig`; the app never does.
const Config: BuildConfig = { ...__BUILD_CONFIG__ };

/**
 * Changes the shared object in place, so modules that already imported Config see the patch. Undo
 * nested overrides in reverse order, since each one restores its own snapshot.
 */
export function overrideConfig(patch: Partial<BuildConfig>): () => void {
  const before = { ...Config };
  Object.assign(Config, patch);
  return () => {
    Object.assign(Config, before);
  };
}

/**
 * A function, so that it follows an override made after import.
 */
export const isDev = (): boolean => Config.ENV === 'dev';

export default Config;
