import { RegulationStatuses } from '@/ui/constants';

// The verification progress of the menu header and where a press on the header leads. No React here.

export interface ProgressAccount {
  regulationStatus?: unknown;
  docUploaded?: {
    idFrontIsUploaded?: unknown;
    idBackIsUploaded?: unknown;
    proffAddressIsUploaded?: unknown;
    isAllAuthDocsReceived?: unknown;
  };
}

/** What the questionnaire left in device storage: its pages and the index of the last page completed. */
export interface StoredQuestionnaire {
  form?: unknown;
  page?: unknown;
}

/**
 * The progress from 0 to 1, or undefined where it keeps its current value: a questionnaire still to fill counts its
 * completed pages (a stored page of 0 counts as none), a completed one its uploaded documents.
 */
export function progressOf(account: ProgressAccount | undefined, stored: StoredQuestionnaire): number | undefined {
  if (!account) return undefined;
  if (account.regulationStatus === RegulationStatuses.REGULATION_NEEDED) {
    const pages = Array.isArray(stored.form) ? stored.form.length : 0;
    const page = typeof stored.page === 'number' ? stored.page : Number(stored.page);
    if (!pages || stored.page === undefined || stored.page === null || !Number.isFinite(page) || page === 0) {
      return undefined;
    }
    return Math.min(1, Math.round(((page + 1) / pages) * 100) / 100);
  }
  if (account.regulationStatus === RegulationStatuses.REGULATION_COMPLETED) {
    const docs = account.docUploaded ?? {};
    if (docs.isAllAuthDocsReceived === true) return 1;
    const flags = [docs.proffAddressIsUploaded, docs.idFrontIsUploaded, docs.idBackIsUploaded];
    return flags.filter((flag) => flag === true).length / 3;
  }
  return undefined;
}

export interface HeaderAccount extends ProgressAccount {
  kycProvider?: unknown;
  nextScreen?: unknown;
  userRegulation?: unknown;
}

const SUMSUB = 'sumsub';

/** The key of the next step's name in the header's completion line. */
export function nextStepKey(account: HeaderAccount): string {
  if (account.kycProvider === SUMSUB && account.nextScreen === 'deposit') return 'deposit';
  if (account.regulationStatus === RegulationStatuses.REGULATION_COMPLETED) {
    return 'vqm_complete_registration_vqm_upload_documents';
  }
  return 'vqm_account_verification';
}

const documentsComplete = (docs: ProgressAccount['docUploaded'] = {}) =>
  (docs.idFrontIsUploaded === true && docs.idBackIsUploaded === true && docs.proffAddressIsUploaded === true) ||
  docs.isAllAuthDocsReceived === true;

/** The header says the account waits for approval: fully progressed, documents missing, verified in the app. */
export function needsApproval(progress: number, account: HeaderAccount): boolean {
  return (
    progress === 1 &&
    !documentsComplete(account.docUploaded) &&
    account.kycProvider !== SUMSUB &&
    account.userRegulation !== 'AUSTRALIA'
  );
}

/** Where a press on the header leads. */
export type HeaderPress = 'deposit' | 'uploadDocs' | 'questionnaire' | 'identityVendor' | 'nothing';

export function headerPress(progress: number, account: HeaderAccount): HeaderPress {
  if (account.kycProvider === SUMSUB && account.nextScreen === 'deposit') return 'deposit';
  if (progress === 1) return 'nothing';
  if (account.kycProvider === SUMSUB) return 'identityVendor';
  return account.regulationStatus === RegulationStatuses.REGULATION_COMPLETED ? 'uploadDocs' : 'questionnaire';
}

/** The whole-number percentage the header shows. */
export const percentOf = (progress: number): string => `${Math.trunc(progress * 100)}%`;
