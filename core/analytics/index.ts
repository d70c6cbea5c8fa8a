import Config from '@/config';
import analytics from '@/platform/analytics';
import crashReporter from '@/platform/crashReporting';
import deviceInfo from '@/platform/deviceInfo';
import { currentLanguage } from '@/core/contracts/language';
import { getFromStorage } from '@/core/storage';
import { store } from '@/core/store';
import { httpClient } from '@/core/http';
import { redactText, redactUrl, withoutPersonalFields } from '@/core/redact';
import { log } from '@/core/log';

type AnyRecord = Record<string, unknown>;

const CLIENT_LOG = 'mw-secured/service/client-log';

interface Device {
  deviceId: string;
  version: string;
  platform: string;
  model: string;
}

let device: Promise<Device> | undefined;

/** Read once, when first needed: the install's id, the app version and the platform name. */
export function readDevice(): Promise<Device> {
  device ??= (async () => {
    let deviceId = '';
    try {
      deviceId = await deviceInfo.getUniqueId();
    } catch {
      // An install without an id still reports.
    }
    return {
      deviceId,
      version: deviceInfo.getAppVersion(),
      platform: deviceInfo.getPlatform(),
      model: deviceInfo.getModel(),
    };
  })();
  return device;
}

export const account = (): AnyRecord => store.getState().accountSlice as unknown as AnyRecord;
const userInfo = (): AnyRecord | undefined => {
  const status = store.getState().userSlice.accountStatus as unknown as AnyRecord | undefined;
  return status?.userInfo as AnyRecord | undefined;
};
const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** Logs an analytics event with the device's fields laid over the caller's parameters. */
export async function dynamicLogEvent(name: string, params: AnyRecord = {}): Promise<void> {
  const { deviceId, platform, version } = await readDevice();
  const state = account();
  const appsflyerId = state.appsflyerDeviceId;
  await analytics.setUserId(String(appsflyerId ?? null));
  const location = state.location as AnyRecord | undefined;
  await analytics.logEvent(name, {
    ...withoutPersonalFields(params),
    device_id: deviceId,
    appsflyer_id: appsflyerId,
    platform,
    version,
    ip: location?.ip,
  });
}

/** Logs "log_" + name with the account's and the build's fields. Names, e-mail, phone and city stay out. */
export async function logEvent(type: string, name: string, extra: AnyRecord = {}): Promise<void> {
  const { platform } = await readDevice();
  const info = userInfo();
  await analytics.logEvent(`log_${name}`, {
    EventTime: new Date().toString(),
    EventType: type,
    EventName: name,
    IsUserLogin: info?.email ? 'YES' : 'NO',
    UserId: asText(info?.userId) ?? '',
    AccountId: asText(info?.accountId) ?? '',
    Country: info?.userCountryName,
    Regulation: info?.userRegulation,
    Language: currentLanguage(),
    AppID: Config.APPID,
    AppVersion: Config.APP_VERSION,
    Brand: Config.BRAND,
    Domain: Config.DOMAIN,
    Environment: Config.ENV,
    Platform: platform,
    RealDevice: 'YES',
    ...withoutPersonalFields(extra),
  });
}

/** Logs a screen view; a signed-in user is known by id, country and language only. */
export async function logScreenView(screen: string): Promise<void> {
  const info = userInfo();
  if (info) {
    await analytics.setUserId(String(info.userId));
    await analytics.setUserProperties({ Country: asText(info.userCountryName), Language: currentLanguage() });
  }
  await analytics.logScreenView({ screen_name: screen, screen_class: screen });
}

/** Leaves a breadcrumb for the crash reporter ("navigation", "Screen: ..."), with a few values when given. */
export function leaveBreadcrumb(category: string, message: string, data?: AnyRecord): void {
  try {
    if (!data) {
      crashReporter.addBreadcrumb({ category, message: redactText(message) });
      return;
    }
    crashReporter.addBreadcrumb({
      category,
      message: redactText(message),
      level: 'info',
      data: withoutPersonalFields(data),
    });
  } catch {
    // Breadcrumbs never break a screen.
  }
}

/** Reports an exception a screen caught, with the named groups of values it holds and its tags. Never fails. */
export function reportScreenException(error: unknown, extra: AnyRecord): void {
  try {
    const copy = error instanceof Error ? error : new Error(String(error));
    crashReporter.captureException(reportableCopy(copy, redactText(copy.message)), withoutPersonalFields(extra));
  } catch {
    // Reporting never breaks a screen.
  }
}

export interface ClientLogRecord {
  deviceId: string;
  errorMessage: string;
  url: string;
}

interface ReportableError {
  message?: unknown;
  name?: unknown;
  stack?: unknown;
  config?: { url?: unknown };
}

/** The record posted to the server's client log, with secrets stripped from the message and address. */
export async function clientLogRecord(error: unknown): Promise<ClientLogRecord> {
  const { deviceId } = await readDevice();
  const source = (error && typeof error === 'object' ? error : {}) as ReportableError;
  const message = typeof source.message === 'string' && source.message ? source.message : 'An error occurred';
  const url =
    typeof source.config?.url === 'string' && source.config.url ? source.config.url : 'no url found in error config';
  return { deviceId, errorMessage: redactText(message), url: redactUrl(url) };
}

/** A copy of the error that carries no request, headers or body: only its name, message and stack, stripped. */
function reportableCopy(error: unknown, message: string): Error {
  const copy = new Error(message);
  const source = (error && typeof error === 'object' ? error : {}) as ReportableError;
  if (typeof source.name === 'string') copy.name = source.name;
  if (typeof source.stack === 'string') copy.stack = redactText(source.stack);
  return copy;
}

/** Reports an unexpected exception to the crash reporter and the server's client log. Never fails. */
export async function handleException(error: unknown): Promise<void> {
  try {
    const record = await clientLogRecord(error);
    const domain = await getFromStorage<string>('Domain');
    const web = await getFromStorage<string>('Web');
    crashReporter.captureException(reportableCopy(error, record.errorMessage), {
      errorMessage: record.errorMessage,
      urlError: record.url,
      Domain: domain || 'missing-domain',
      Web: web || 'missing-web',
      deviceId: record.deviceId,
    });
    if (typeof domain === 'string' && domain)
      await httpClient.post(`${domain}${CLIENT_LOG}`, record, { answerShape: 'accepted' });
  } catch (failure) {
    log.error('Failed to log error remotely:', redactText(String(failure)));
  }
}
