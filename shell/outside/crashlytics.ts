import { Platform } from 'react-native';
import Config from '@/config';
import { store } from '@/core/store';
import { currentLanguage } from '@/core/contracts';
import crashLog from '@/platform/crashLog';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The attributes sent with crash reports. The user is known by ids only:
 * name, e-mail, phone and city stay out of crash reports.
 */
export function crashAttributes(userInfo: Record<string, unknown>): Record<string, string> {
  return {
    Country: text(userInfo.userCountryName),
    Language: currentLanguage(),
    IsUserLogin: 'YES',
    UserId: text(userInfo.userId),
    AccountId: text(userInfo.accountId),
    Regulation: text(userInfo.userRegulation),
    AppID: Config.APPID,
    AppVersion: Config.APP_VERSION,
    Brand: Config.BRAND,
    Domain: Config.DOMAIN,
    Environment: Config.ENV,
    Platform: Platform.OS,
    RealDevice: 'YES',
  };
}

export function crashLogLine(line: string): void {
  crashLog.log(line);
}

/** Sets the user id and attributes once the account is loaded; before that it does nothing. */
export async function setCrashAttributes(): Promise<void> {
  const status = store.getState().userSlice.accountStatus as { userInfo?: Record<string, unknown> } | undefined;
  const userInfo = status?.userInfo;
  if (!userInfo) return;
  await Promise.all([crashLog.setUserId(text(userInfo.userId)), crashLog.setAttributes(crashAttributes(userInfo))]);
}

export function recordError(error: Error): void {
  crashLog.recordError(error);
}

export function useCrashlytics() {
  return { crashLog: crashLogLine, setAttributes: setCrashAttributes, recordError };
}
