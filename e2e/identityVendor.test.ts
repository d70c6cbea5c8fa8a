// An account verified through the identity vendor, in a browser, where the vendor's flow cannot run: its
// "Verify Now!" says so, at 360 by 640, left to right and right to left, and asks the server for nothing.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import arabic from '../catalogue/shared/ar.json';
import { demoAccounts, expect, test } from './fixtures';
import { openFromMenu } from './menu';
import { press } from './reach';
import { openSignedIn } from './signIn';

const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

/** The server's reminder that the account's documents are still due, as its queued messages carry it. */
const verificationReminder = {
  actionText: 'account verification',
  actionType: 'account',
  btnTxt: 'vqm_verify_now',
  date: '30/12/2026',
  displayCounter: 0,
  isTranslate: true,
  itemType: 'ACCOUNT_VERIFICATION',
  message: 'vqm_noti_account_ver_text',
  messageDelayMS: 0,
  messageType: 'NOTIFICATION',
  msgHeader: 'vqm_noti_account_ver_title',
  objectId: 1,
  unavailable: false,
  values: {},
};

for (const { locale, direction, texts } of [
  { locale: 'en-GB', direction: 'ltr', texts: english },
  { locale: 'ar', direction: 'rtl', texts: arabic },
] as const) {
  test.describe(`at 360 by 640, ${direction === 'rtl' ? 'right to left' : 'left to right'}`, () => {
    test.use({ viewport: { width: 360, height: 640 }, locale });
    test.skip(
      direction === 'rtl' && process.env.BRAND === 'tolvara',
      "Tolvara's list offers no right-to-left language",
    );

    test('"Verify Now!" of an identity-vendor account tells that the verification is unavailable here', async ({
      page,
      standIn,
    }) => {
      await standIn.fault({
        endpoint: 'user-notifications',
        kind: 'error-body',
        body: { queuedMessages: [verificationReminder] },
      });
      const { email, password } = demoAccounts.EUROPE;
      await openSignedIn(page, email, password, { direction });
      const tokenCalls: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('kyc/generateToken')) tokenCalls.push(request.url());
      });
      await openFromMenu(page, 'notifications');
      const link = page.getByTestId('notifications-page').getByText(texts.vqm_verify_now, { exact: true });
      await press(link);
      const notice = page.getByText(`${texts.vqm_account_verification} ${texts.currently_unavailable}`);
      await expect(notice).toBeInViewport();
      await shot(page, `identity-vendor-unavailable-${direction}`);
      expect(tokenCalls).toEqual([]);
    });
  });
}
