/*
 * Decides what the notifications page lists and what its links do. buildNotifications appends
 * ready-made reminders to the server's messages according to the account's mode, bonus,
 * questionnaire, documents and phone; listed then drops the entries marked unavailable. For each
 * entry shown, bodyText prepares the message, and actionOf turns the type and the identity
 * provider into an action for the caller to carry out. The reminders are shared constants, so
 * callers must not change the entries they receive.
 */
import type { NotificationItem } from '@/core/api';
import { formatRTLCurrency, htmlToCleanString, interpolate } from '@/core/format';

// The notifications list: the server's messages and the reminders built from the account, and what a link does.
// No React here.

const reminder = (fields: Partial<NotificationItem>): NotificationItem => ({
  isTranslate: true,
  messageType: 'NOTIFICATION',
  date: 'Jon 01',
  displayCounter: 0,
  messageDelayMS: 0,
  unavailable: false,
  ...fields,
});

/**
 * One object serves both the real and the demo key of initNotification, so an edit here changes
 * both reminders.
 */
const phoneBonus = reminder({
  itemType: 'PHONE_VERIFICATION',
  msgHeader: 'vqm_noti_phone_ver_title',
  message: 'vqm_noti_phone_ver_text',
  actionText: 'phone verification',
  btnTxt: 'vqm_verify_now',
  actionType: 'phone',
  objectId: 2,
});
const phone = reminder({
  itemType: 'PHONE_VERIFICATION',
  msgHeader: 'vqm_noti_phone_ver_title_eur',
  message: 'vqm_noti_phone_ver_text_short_reg_eur',
  actionText: 'phone verification',
  btnTxt: 'vqm_verify_now',
  actionType: 'phone',
  objectId: 2,
});

/** The reminders the app builds on the device. */
export const initNotification = {
  account_verification_bonus: reminder({
    itemType: 'ACCOUNT_VERIFICATION',
    msgHeader: 'vqm_noti_account_ver_title',
    message: 'vqm_noti_account_ver_text',
    actionText: 'account verification',
    btnTxt: 'vqm_verify_now',
    actionType: 'account',
    objectId: 1,
  }),
  phone_verification_bonus: phoneBonus,
  phone_verification_bonus_demo: phoneBonus,
  phone_verification: phone,
  phone_verification_demo: phone,
  bonus_report: reminder({
    itemType: 'BONUS_CASH',
    msgHeader: 'vqm_demo_fund_account_title',
    message: 'vqm_demo_fund_account',
    actionText: 'View Bonus Report',
    actionType: 'DEPOSIT',
    objectId: 3,
    unavailable: true,
    values: { credit_value: 1000 },
  }),
  account_verification: reminder({
    itemType: 'ACCOUNT_VERIFICATION',
    msgHeader: 'vqm_account_verification',
    message: 'email_trans_push_noti_acc_reminder_eur',
    actionText: 'account verification',
    btnTxt: 'vqm_verify_now',
    actionType: 'account',
    objectId: 4,
  }),
} as const;

/**
 * The fields are unknown because they come from the server's record; most are compared strictly,
 * so the string 'true' does not pass for true. bonusAvailable is the exception and is tested for
 * truthiness.
 */
export interface NotificationAccount {
  demo?: unknown;
  bonusAvailable?: unknown;
  phoneVerified?: unknown;
  phoneVerificationDisplay?: unknown;
  regulationStatus?: unknown;
  docUploaded?: {
    idFrontIsUploaded?: unknown;
    idBackIsUploaded?: unknown;
    proffAddressIsUploaded?: unknown;
    isAllAuthDocsReceived?: unknown;
  };
}

/**
 * An absent record becomes {} and so counts as incomplete.
 */
const documentsComplete = (docs: NotificationAccount['docUploaded'] = {}) =>
  (docs.idFrontIsUploaded === true && docs.idBackIsUploaded === true && docs.proffAddressIsUploaded === true) ||
  docs.isAllAuthDocsReceived === true;

/** The server's messages in its order, then the reminders the account's state calls for. */
export function buildNotifications(queued: readonly NotificationItem[], account: NotificationAccount | undefined) {
  // Copied because the caller's queue is read-only and the pushes below would alter it.
  const list = [...queued];
  if (!account) return list;
  // The two flags default in opposite directions: a missing phoneVerified counts as unverified,
  // but a missing phoneVerificationDisplay means no reminder.
  const phoneDue = account.phoneVerified !== true && account.phoneVerificationDisplay === true;
  const needed = account.regulationStatus === 'REGULATION_NEEDED';
  if (account.demo === true) {
    if (phoneDue) {
      list.push(
        account.bonusAvailable
          ? initNotification.phone_verification_bonus_demo
          : initNotification.phone_verification_demo,
      );
    }
    // Added for every demo account but marked unavailable, so listed removes it again. Code that
    // uses this result directly must expect the extra entry.
    list.push(initNotification.bonus_report);
  } else if (account.bonusAvailable) {
    // With a bonus, missing documents alone call for verification: REGULATION_COMPLETED with two
    // of three uploads still adds the reminder.
    if (needed || !documentsComplete(account.docUploaded)) list.push(initNotification.account_verification_bonus);
    if (phoneDue) list.push(initNotification.phone_verification_bonus);
  } else {
    // Without a bonus only the questionnaire counts, so missing documents add nothing here.
    if (needed) list.push(initNotification.account_verification);
    if (phoneDue) list.push(initNotification.phone_verification);
  }
  return list;
}

/** Entries that are listed. */
export const listed = (list: readonly NotificationItem[]) => list.filter((item) => item.unavailable !== true);

/** The body as shown: dollar amounts kept readable right to left, markup removed, placeholders filled. */
export function bodyText(body: string, values: unknown): string {
  // typeof null is 'object', hence the truthiness test first. Anything else that is not an object
  // becomes an empty record.
  const record = (values && typeof values === 'object' ? values : {}) as Record<string, unknown>;
  // The calls run from the inside out and the order shows in the result: placeholders are filled
  // last, so their values are neither formatted as currency nor stripped of markup. A credit_value
  // of 1000 appears as 1000, whereas a literal $1000 in the body becomes $1,000.
  return interpolate(htmlToCleanString(formatRTLCurrency(replaceBrandName(body))), record, 'curly');
}

/** The brand's name is the build's own; the body's wording is kept. */
export function replaceBrandName(text: string): string {
  return text;
}

/** What the link of an entry does, by its type. */
export type NotificationAction =
  | { kind: 'demo' }
  | { kind: 'bonuses' }
  | { kind: 'deposit' }
  | { kind: 'verification' }
  | { kind: 'identityVendor'; thenPhone: boolean }
  | { kind: 'phone' }
  | { kind: 'nothing' };

/**
 * Types are matched by substring, so the order of the checks decides when a type contains several
 * of the names.
 */
export function actionOf(itemType: unknown, kycProvider: unknown): NotificationAction {
  // A type that is not a string becomes '', which contains none of the names and ends at
  // 'nothing'.
  const type = typeof itemType === 'string' ? itemType.toLowerCase() : '';
  if (type.includes('demo_credited')) return { kind: 'demo' };
  if (type.includes('bonus_cash') || type.includes('bonus_credit')) return { kind: 'bonuses' };
  if (type.includes('bonus_offer')) return { kind: 'deposit' };
  // Must come before the phone check: 'account_verification_phone_verification' contains both
  // names and would otherwise skip the account step.
  if (type.includes('account_verification')) {
    if (kycProvider !== 'sumsub') return { kind: 'verification' };
    // thenPhone is true just for the combined type, telling the caller to continue to the phone
    // step after the vendor.
    return { kind: 'identityVendor', thenPhone: type.includes('phone_verification') };
  }
  if (type.includes('phone_verification')) return { kind: 'phone' };
  return { kind: 'nothing' };
}
