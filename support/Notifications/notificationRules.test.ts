/*
 * Checks the notification rules as pure functions: which reminders an account adds and in what
 * order, what action a type maps to, and how a body is cleaned. The list cases compare headers,
 * since those tell the bonus and non-bonus variants of a reminder apart. Some run the result
 * through listed as well, because buildNotifications also returns an entry that is not meant to be
 * shown.
 */
import { actionOf, bodyText, buildNotifications, initNotification, listed } from './notificationRules';

/**
 * The left-to-right mark is invisible in text, so it is named here to make the expected string
 * readable.
 */
const LRM = '\u200E';
const server = [{ itemType: 'BONUS_OFFER', msgHeader: 'Welcome', message: 'Hi', actionText: 'Deposit now' }];
const headers = (list: ReturnType<typeof buildNotifications>) => list.map((item) => item.msgHeader);

describe('the list', () => {
  it('a demo account with a verified phone and no messages lists nothing: the bonus report is never listed', () => {
    const list = buildNotifications([], { demo: true, phoneVerified: true, phoneVerificationDisplay: true });
    expect(list).toEqual([initNotification.bonus_report]);
    expect(listed(list)).toEqual([]);
  });

  it('a real account without a bonus, questionnaire to fill, phone to verify: messages, then the two reminders', () => {
    const list = buildNotifications(server, {
      demo: false,
      bonusAvailable: false,
      regulationStatus: 'REGULATION_NEEDED',
      phoneVerified: false,
      phoneVerificationDisplay: true,
    });
    expect(headers(list)).toEqual(['Welcome', 'vqm_account_verification', 'vqm_noti_phone_ver_title_eur']);
  });

  it('a real account with a bonus and a missing document is reminded to verify', () => {
    // One missing document is enough here although the questionnaire is complete; without a bonus
    // the same account would get no reminder.
    const list = buildNotifications([], {
      demo: false,
      bonusAvailable: true,
      regulationStatus: 'REGULATION_COMPLETED',
      docUploaded: { idFrontIsUploaded: true, proffAddressIsUploaded: true, idBackIsUploaded: false },
      phoneVerified: true,
    });
    expect(headers(list)).toEqual(['vqm_noti_account_ver_title']);
  });

  it('a demo account whose phone is to verify gets the demo phone reminder, with or without a bonus', () => {
    // phoneVerified is left out on purpose: anything but true counts as unverified.
    const withBonus = buildNotifications([], { demo: true, bonusAvailable: true, phoneVerificationDisplay: true });
    expect(headers(listed(withBonus))).toEqual(['vqm_noti_phone_ver_title']);
    const without = buildNotifications([], { demo: true, phoneVerificationDisplay: true });
    expect(headers(listed(without))).toEqual(['vqm_noti_phone_ver_title_eur']);
  });
});

describe('what a link does', () => {
  // The provider matters for account verification alone, so a phone entry of a 'sumsub' account
  // still gives 'phone'. Matching ignores case, as the lower-case row shows.
  it.each([
    ['DEMO_CREDITED', undefined, { kind: 'demo' }],
    ['BONUS_CASH', undefined, { kind: 'bonuses' }],
    ['BONUS_CREDIT', undefined, { kind: 'bonuses' }],
    ['BONUS_OFFER', undefined, { kind: 'deposit' }],
    ['ACCOUNT_VERIFICATION', 'internal', { kind: 'verification' }],
    ['ACCOUNT_VERIFICATION', 'sumsub', { kind: 'identityVendor', thenPhone: false }],
    ['PHONE_VERIFICATION', 'sumsub', { kind: 'phone' }],
    ['phone_verification', undefined, { kind: 'phone' }],
    ['PRICE_ALERT', undefined, { kind: 'nothing' }],
    ['SOMETHING_NEW', undefined, { kind: 'nothing' }],
    [undefined, undefined, { kind: 'nothing' }],
  ])('%s (provider %s)', (itemType, provider, expected) => {
    expect(actionOf(itemType, provider)).toEqual(expected);
  });
});

describe('the body', () => {
  it('keeps a dollar amount readable right to left and leaves another number alone', () => {
    // The dollar amount gains both the mark and a thousands separator, while 30, having no dollar
    // sign, stays as it is.
    expect(bodyText('Deposit $1000 within 30 days', {})).toBe(`Deposit ${LRM}$1,000 within 30 days`);
  });

  it('drops markup, turns list items into bullet lines and fills placeholders', () => {
    // The single quotes keep ${credit_value} literal, for bodyText to fill. Its 1000 gets no
    // separator, since amounts are formatted before placeholders are filled.
    expect(bodyText('<p>Hello</p><ul><li>${credit_value} credit</li></ul>', { credit_value: 1000 })).toBe(
      'Hello• 1000 credit\n',
    );
  });
});
