export type AppWideSheetType = 'msg' | 'accountInfo' | 'confirm' | 'authChoice';

export interface AppWideSources {
  message?: string | null;
  accountInfoModal?: boolean;
  confirmModal?: boolean;
  authChoiceModal?: boolean;
}

/**
 * Which body the app-wide sheet shows. The account message wins over the three flags; when several flags are
 * raised at once, one order decides the whole sheet (its header, button, body and overlay rule):
 * account information, then the signals consent, then the sign-in choice.
 */
export function appWideSheetType(sources: AppWideSources): AppWideSheetType | undefined {
  if (typeof sources.message === 'string' && sources.message !== '') return 'msg';
  if (sources.accountInfoModal) return 'accountInfo';
  if (sources.confirmModal) return 'confirm';
  if (sources.authChoiceModal) return 'authChoice';
  return undefined;
}

export interface AppWideSheetLayout {
  headerText?: string;
  headerLogo: boolean;
  showCloseIcon: boolean;
  applyBtntext?: string;
  closeOnOverlayTap: boolean;
  /** Drawn without the sheet's bottom padding. */
  flush: boolean;
}

export function appWideSheetLayout(type: AppWideSheetType | undefined, isDemo: boolean): AppWideSheetLayout {
  return { headerText: undefined, applyBtntext: undefined, ...layoutOf(type, isDemo) };
}

function layoutOf(type: AppWideSheetType | undefined, isDemo: boolean): AppWideSheetLayout {
  switch (type) {
    case 'msg':
      return {
        headerLogo: true,
        showCloseIcon: true,
        applyBtntext: 'mobile_got_it',
        closeOnOverlayTap: true,
        flush: false,
      };
    case 'accountInfo':
      return {
        headerText: 'vqm_funds_management_title',
        headerLogo: false,
        showCloseIcon: false,
        applyBtntext: isDemo ? undefined : 'deposit',
        closeOnOverlayTap: true,
        flush: false,
      };
    case 'confirm':
      return { headerText: 'notice', headerLogo: false, showCloseIcon: false, closeOnOverlayTap: false, flush: true };
    case 'authChoice':
      return { headerLogo: false, showCloseIcon: false, closeOnOverlayTap: true, flush: true };
    default:
      return { headerLogo: false, showCloseIcon: false, closeOnOverlayTap: true, flush: false };
  }
}
