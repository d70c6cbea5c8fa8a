// Every sheet of the deposit, withdrawal, ticket and verification screens, opened by touch at 360 by 640 in Arabic
// (right to left, its rows taller) and in German (its texts longer): each lies wholly in the window once it has come
// to rest, and its button, reached by a swipe as a finger reaches it, is pressed and closes it.
import type { Locator, Page } from '@playwright/test';
import { categoryName } from '../server/fixtures/serverTexts';
import { tableText } from './faces';
import { demoAccounts, expect, serverUrl, test, type StandIn } from './fixtures';
import { openFromMenu, openMenu } from './menu';
import { press, reach } from './reach';
import { restingBox } from './sheets';
import { openSignedIn } from './signIn';
import { shown } from './shown';

/**
 * Serves both as the emulated viewport and as the limit the sheets are measured against, so a
 * change here moves the screen and the checks together.
 */
const WINDOW = { width: 360, height: 640 };
/**
 * An empty BRAND falls back as well as an unset one. The value picks the table `text` reads, goes
 * into the screenshot names and decides whether the Arabic group runs.
 */
const brand = process.env.BRAND || 'velmora';
/**
 * A folder for screenshots. When it is unset the walk takes none, and every check still runs.
 */
const shots = process.env.E2E_SHOTS;

/**
 * The code is the browser's locale, the key of the text table and the ending of the shot names.
 * The direction has to agree with what the app draws for that locale, because the sign-in waits
 * for the page to turn round only when told `rtl`.
 */
const LANGUAGES = [
  { code: 'ar', name: 'Arabic', direction: 'rtl' as const },
  { code: 'de', name: 'German', direction: 'ltr' as const },
];

const DOCUMENTS = { email: 'documents@demo.test', password: 'Demo1234!' };
/**
 * For this account a press on a buy price brings the trade gate's notice instead of the ticket.
 */
const QUESTIONNAIRE = { email: 'questionnaire@demo.test', password: 'Demo1234!' };
/** The withdrawal's reasons, as the reason sheet lists them. */
const WITHDRAW_REASONS = [
  'vqm_wd_reason_lost_funds',
  'vqm_wd_reason_taking_profit',
  'vqm_wd_reason_do_not_want',
  'vqm_wd_reason_do_not_know_how',
  'vqm_wd_reason_other',
];
/**
 * Built in memory, so the chooser needs no file on disk; `latin1` turns each character into
 * exactly one byte.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n', 'latin1');

/** The sheet that holds `control`. */
const sheetOf = (control: Locator) => control.locator('xpath=ancestor::*[@data-testid="sheet-content"][1]');

/**
 * The sheet holding `button` has come to rest wholly inside the window; the button is then reached by a swipe and
 * pressed, and the sheet goes.
 */
async function pressSheetButton(page: Page, button: Locator, shot?: string, afterPress?: () => Promise<void>) {
  // Found from the button upwards, and looked up afresh at each use: the count of zero at the end
  // is met when no sheet holding this button is left in the page.
  const sheet = sheetOf(button);
  await expect(sheet).toBeVisible();
  // Two readings 150 ms apart must agree before the box counts as resting; a box read during the
  // rise would give a place the sheet is only passing through.
  const box = (await restingBox(page, sheet))!;
  if (shots && shot) await page.screenshot({ path: `${shots}/${brand}-sheet-${shot}.png` });
  // The half pixel allows for fractional layout: a sheet at 200.4 with a height of 440 ends at
  // 640.4 and passes, one at 201 ends at 641 and fails. `shot` stands on both sides so that a
  // failure names its sheet.
  expect({ shot, top: box.y >= 0, bottom: box.y + box.height <= WINDOW.height + 0.5 }).toEqual({
    shot,
    top: true,
    bottom: true,
  });
  await press(button);
  // A source of the document sheets opens the file chooser; its sheet goes once a file is picked.
  await afterPress?.();
  await expect(sheet).toHaveCount(0);
}

/** Presses a source of the open source sheet, and picks a document in the chooser it opens. */
async function pickDocument(page: Page, name: string, shot?: string) {
  // The wait starts before the press and is awaited only after it. Started later, it could miss a
  // chooser that opens during the press; awaited here, it would block, since nothing has been
  // pressed yet.
  const chooser = page.waitForEvent('filechooser');
  await pressSheetButton(page, page.getByTestId('upload-sources').getByTestId('uploadFromFiles'), shot, async () =>
    (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF }),
  );
}

/**
 * Looked up inside one sheet, because a page can hold several OK buttons at once and Playwright
 * refuses to press a locator that matches more than one element.
 */
const okIn = (sheet: Locator) => sheet.getByTestId('okButton').getByRole('button');
/** The one message sheet on screen. */
const messageSheet = (page: Page) =>
  page
    .getByTestId('sheet-content')
    .filter({ has: page.getByTestId('okButton') })
    .last();

/**
 * Passing the direction on matters in Arabic: the page reloads once as it turns round, and fields
 * filled before that would be lost.
 */
async function signIn(page: Page, account: { email: string; password: string }, direction: 'ltr' | 'rtl') {
  await openSignedIn(page, account.email, account.password, { direction });
}

// The loop runs while the tests are being collected, so the seven tests below are registered once
// for each language.
for (const language of LANGUAGES) {
  // A key the table does not hold is returned as it stands, so the search then looks for the key
  // itself on screen.
  const text = (key: string) => tableText(brand, language.code, key) ?? key;
  // The market tabs and lists carry the category's translated name in their test ids, so the
  // English name has to be turned into the language's own first.
  const named = (english: string) => categoryName(language.code, english);
  // Keeps the two languages from overwriting each other's shots: `funds` in Arabic becomes
  // `funds-ar`, saved under the default brand as `velmora-sheet-funds-ar.png`.
  const tag = (name: string) => `${name}-${language.code}`;

  test.describe(`in ${language.name}`, () => {
    test.use({ viewport: WINDOW, locale: language.code });
    // Called in the group's body rather than in a test, so it skips the whole group.
    test.skip(brand === 'tolvara' && language.code === 'ar', "Tolvara's languages hold no Arabic");

    test('the deposit screen: funds, bonus, methods, card help, saved cards, options, banks and the receipt', async ({
      page,
      standIn,
    }) => {
      test.setTimeout(120_000);
      // Asked for before the app loads, so the pause covers the whole walk.
      await standIn.prices({ paused: true });
      await signIn(page, demoAccounts.INTERNATIONAL, language.direction);
      // The funds sheet of the header's balance, whose button opens the deposit.
      await press(shown(page.getByTestId('balance')));
      await pressSheetButton(page, page.getByTestId('fundsManagementDeposit'), tag('funds'));
      await expect(page.getByTestId('depositPage')).toBeVisible({ timeout: 20_000 });

      await press(page.getByTestId('bonusSelect'));
      // The row is itself the button that closes the sheet. Its words are the same English ones in
      // both languages, so they do not go through `text`.
      await pressSheetButton(
        page,
        page.getByTestId('bonusList').getByText('50% bonus on the first deposit'),
        tag('bonus'),
      );
      await press(page.getByTestId('cvvHelp'));
      // The sheet is found upwards from the help's content, then its OK downwards from the sheet.
      await pressSheetButton(page, okIn(sheetOf(page.getByTestId('depositCvvHelp'))), tag('cvv'));
      for (const notice of ['securityNotice', 'disclaimerNotice']) {
        // `count` reads the page once without waiting, so a notice that is not drawn at this
        // moment is passed over, not failed.
        if ((await page.getByTestId(notice).count()) === 0) continue;
        await press(page.getByTestId(notice));
        await pressSheetButton(page, okIn(page.getByTestId('sheet-content').last()), tag(notice));
      }

      // Order matters from here on: each payment method is chosen before the field that is used
      // with it, the document type after the instant bank, the bank picker after the bank
      // transfer, the saved cards after the credit card.
      await press(page.getByTestId('paymentSelect'));
      await pressSheetButton(page, page.getByTestId('paymentMethodList').getByText('Instant bank'), tag('methods'));
      await press(page.getByTestId('typeDocIdentity'));
      await pressSheetButton(page, page.getByTestId('apmOptionList').getByText('Passport'), tag('options'));

      await press(page.getByTestId('paymentSelect'));
      // No shot name, as the method sheet was already captured above; its position is still
      // checked.
      await pressSheetButton(page, page.getByTestId('paymentMethodList').getByText('Bank transfer'));
      await press(page.getByTestId('bankPicker'));
      await pressSheetButton(page, page.getByTestId('currencyList').getByText('EUR - Demo Bank AG'), tag('banks'));

      await press(page.getByTestId('paymentSelect'));
      await pressSheetButton(page, page.getByTestId('paymentMethodList').getByText(text('title_credit_card')));
      await press(page.getByText(text('vqm_deposit_show_saved_cards')));
      await press(page.getByTestId('chooseYourCard'));
      await pressSheetButton(page, page.getByTestId('savedCardList').getByText('**** **** **** 4242'), tag('cards'));
      await page.getByTestId('depositAmount').fill('50');
      await press(page.getByTestId('reDeposit').getByRole('button'));
      await expect(page.getByTestId('depositReceipt')).toBeVisible({ timeout: 20_000 });
      // Its last row, below the fold in Arabic, comes up under a finger's swipe.
      await reach(page.getByTestId('depositReceipt').locator('[data-testid^="receipt-"]').last());
      // The receipt can be closed by its own button only: a tap beside it does nothing.
      await pressSheetButton(page, page.getByTestId('depositApproved').getByRole('button'), tag('receipt'));
      // Closing the receipt must also take the user off the deposit screen; `toBeHidden` holds for
      // a screen that is gone as well as for one kept but not shown.
      await expect(page.getByTestId('depositPage')).toBeHidden();
    });

    test("the deposit screen of a demo account: the switch to the real account's notice", async ({ page, standIn }) => {
      await storeDemoSession(page, standIn, demoAccounts.INTERNATIONAL);
      // This test does not use the sign-in helper that waits for the page to turn round, so the
      // direction is put in storage before the app's own scripts run: `true` for Arabic, `false`
      // for German.
      await page.addInitScript(([rtl]) => localStorage.setItem('layoutDirection.rtl', rtl), [
        String(language.direction === 'rtl'),
      ] as const);
      // The address asks for the deposit at start-up. The JSON is encoded because its braces and
      // quotes cannot stand raw in a query value.
      await page.goto(`/?push_l=${encodeURIComponent(JSON.stringify({ func: 'deposit', args: {} }))}`);
      await expect(page.getByTestId('switchToRealSheet')).toBeVisible({ timeout: 20_000 });
      await pressSheetButton(page, page.getByTestId('switchToRealCancel').getByRole('button'), tag('demo'));
      await expect(page.getByTestId('depositPage')).toBeHidden();
    });

    test('the withdrawal screens: the cancel question, the notice, the reasons and the signature', async ({ page }) => {
      test.setTimeout(120_000);
      await signIn(page, demoAccounts.INTERNATIONAL, language.direction);
      await press(page.getByTestId('appFunds'));
      await press(page.getByTestId('fundsTab-withdraw'));
      const requests = page.getByTestId('withdrawRequests');
      // The same steps as `openWithdrawalForm`, but with each sheet going through
      // `pressSheetButton`, which measures it, where `pressOk` only presses.
      await press(requests.getByTestId('cancelWithdraw').getByRole('button').first());
      await pressSheetButton(page, okIn(messageSheet(page)), tag('cancel-question'));
      await expect(requests.getByTestId('cancelWithdraw')).toHaveCount(0);

      await press(page.getByTestId('fundsTab-vqm_funds'));
      await press(page.getByTestId('Withdraw').getByRole('button'));
      await expect(page.getByTestId('withdrawPage')).toBeVisible();
      // The permission's notice on the margin of the open positions.
      await pressSheetButton(page, okIn(messageSheet(page)), tag('permission'));
      await press(page.getByTestId('withdrawalReason'));
      // Its rows fit the sheet's room: the sheet rises to show every one, none cut by the list's foot or the window's.
      const reasons = page.getByTestId('withdrawReasonList');
      // The list's box, read once next, is the yardstick for every row, so it must not be read
      // while the sheet is still moving.
      await restingBox(page, sheetOf(reasons));
      const list = (await reasons.boundingBox())!;
      for (const reason of WITHDRAW_REASONS) {
        const { y, height } = (await reasons.getByTestId(reason).boundingBox())!;
        // The nearer of the two edges counts. A list from 300 with a height of 360 ends at 660,
        // beyond the window, so the foot is 640.5, and a row from 600 to 648 fails.
        const foot = Math.min(list.y + list.height, WINDOW.height) + 0.5;
        expect({ reason, top: y >= list.y, shown: y + height <= foot }).toEqual({ reason, top: true, shown: true });
      }
      await pressSheetButton(
        page,
        page.getByTestId('withdrawReasonList').getByTestId('vqm_wd_reason_taking_profit'),
        tag('reasons'),
      );
      await page.getByTestId('withdrawalAmount').fill('20');
      await press(page.getByTestId('withdrawalSubmit').getByRole('button'));
      await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible({ timeout: 20_000 });
      await press(page.getByTestId('signatureField'));
      const pad = page.getByTestId('signaturePad');
      // The mouse works in window coordinates, so a stroke begun while the pad was rising would
      // miss it.
      const box = (await restingBox(page, pad))!;
      // On a pad of 320 by 200 at (20, 400) the stroke runs from (40, 500) to (180, 420) to (320,
      // 580). The 20 pixel margins keep it inside, and the steps send moves in between, as a drawn
      // line does.
      await page.mouse.move(box.x + 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 20, { steps: 5 });
      await page.mouse.move(box.x + box.width - 20, box.y + box.height - 20, { steps: 5 });
      await page.mouse.up();
      await pressSheetButton(page, page.getByTestId('signatureOk').getByRole('button'), tag('signature'));
      // The image in the field shows that the stroke outlived the sheet it was drawn on.
      await expect(page.getByTestId('signatureImage')).toBeVisible();
    });

    test('the ticket: the deal done, and the quick deposit of a deal beyond the balance', async ({ page, standIn }) => {
      test.setTimeout(120_000);
      await standIn.prices({ paused: true });
      await signIn(page, demoAccounts.INTERNATIONAL, language.direction);
      await press(page.getByTestId('EURUSD BUY').first());
      await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
      await press(page.getByTestId('confirmBuy').getByRole('button'));
      await pressSheetButton(page, okIn(messageSheet(page)), tag('deal-done'));

      await press(page.getByTestId('appMarkets'));
      await press(page.getByTestId(`tab-${named('CryptoCurrencies')}`));
      const list = page.getByTestId(`market-list-${named('CryptoCurrencies')}`);
      await press(list.getByTestId('BTCUSD BUY'));
      await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
      for (let i = 0; i < 4; i++) await press(page.getByTestId('addAmountUnit'));
      // The quick deposit appears only for a deal beyond the balance, so the size is checked
      // before confirming: a changed step or starting size fails here, not later at a missing
      // offer.
      await expect(page.getByTestId('unitSection')).toHaveValue('1');
      await press(page.getByTestId('confirmBuy').getByRole('button'));
      const offer = page.getByTestId('quick-deposit');
      await expect(offer).toBeVisible();
      await pressSheetButton(page, offer.getByTestId('reDeposit').getByRole('button'), tag('quick-deposit'));
      // The ticket is still open after the deposit, and the same confirm now brings a message
      // sheet in place of the offer.
      await press(page.getByTestId('confirmBuy').getByRole('button'));
      await pressSheetButton(page, okIn(messageSheet(page)));
    });

    test("the questionnaire: the trade gate's notice and a date", async ({ page }) => {
      test.setTimeout(120_000);
      await signIn(page, QUESTIONNAIRE, language.direction);
      // The trade gate's notice, whose button opens the questionnaire.
      await press(page.getByTestId('EURUSD BUY').first());
      await pressSheetButton(page, okIn(messageSheet(page)), tag('gate'));
      await expect(page.getByTestId('regulation-page-1')).toBeVisible({ timeout: 20_000 });
      await press(page.getByTestId('nextPage'));
      await expect(page.getByTestId('regulation-page-2')).toBeVisible();
      await press(page.getByTestId('birthDate'));
      // Done is pressed without touching the picker, so the field takes the date the picker opened
      // with.
      await pressSheetButton(page, page.getByTestId('date-done'), tag('date'));
      await expect(page.getByTestId('birthDate-value')).toBeVisible();
    });

    test("the documents: the sources of a verification document, and the account's document types", async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await signIn(page, DOCUMENTS, language.direction);
      await openMenu(page);
      await press(page.getByTestId('userMenuHeader'));
      await expect(page.getByTestId('upload-docs-page')).toBeVisible({ timeout: 20_000 });
      await press(page.getByTestId('idFrontIsUploaded'));
      await pickDocument(page, 'front.pdf', tag('sources'));
      await expect(page.getByTestId('idFrontIsUploadedSuccess')).toBeVisible();

      // Scoped to this screen's header, since a test id as general as `close` may be found
      // elsewhere in the page.
      await press(page.getByTestId('upload-docs-page').getByTestId('regulation-header').getByTestId('close'));
      await openFromMenu(page, 'upload-docs');
      await expect(page.getByTestId('account-upload-docs-page')).toBeVisible({ timeout: 20_000 });
      await press(page.getByTestId('docTypePicker'));
      // One key serves twice: as the row's test id here and, through `text`, as the translated
      // words the picker must show afterwards.
      await pressSheetButton(page, page.getByTestId('vqm_wd_reason_other'), tag('document-types'));
      await expect(page.getByTestId('docTypePicker')).toContainText(text('vqm_wd_reason_other'));
      await press(page.getByTestId('uploadFile'));
      await pickDocument(page, 'statement.pdf');
      await expect(page.getByTestId('uploadFileLoaded')).toBeVisible();
    });

    test("the funds' reports and the settings: a date, the bonus filters, the account removal", async ({ page }) => {
      test.setTimeout(120_000);
      await signIn(page, demoAccounts.INTERNATIONAL, language.direction);
      await press(page.getByTestId('appFunds'));
      await press(page.getByTestId('fundsTab-history'));
      // Only a drawn date field is taken, as one on a hidden tab could match the same test id.
      await press(page.getByTestId('fromDate').locator('visible=true').first());
      await pressSheetButton(page, page.getByTestId('date-done'), tag('report-date'));
      await press(page.getByTestId('fundsTab-vqm_bonuses'));
      await press(page.getByTestId('bonuses').getByTestId('reportFilter'));
      // Waits until all seven switches are drawn, so the sheet is measured with its full content.
      await expect(page.getByTestId('bonusSwitch')).toHaveCount(7);
      await pressSheetButton(page, okIn(sheetOf(page.getByTestId('bonusSwitch').first())), tag('bonus-filters'));

      await openFromMenu(page, 'userSettings');
      await expect(page.getByTestId('user-settings-page')).toBeVisible();
      await press(page.getByTestId('accountRemoval'));
      // Cancel closes the sheet, so the walk ends with the removal not confirmed.
      await pressSheetButton(page, page.getByTestId('accountRemovalCancel'), tag('account-removal'));
    });
  });
}

/** Signs the account in with the server, switches it to its demo side and stores that session for the app. */
async function storeDemoSession(page: Page, standIn: StandIn, account: { email: string; password: string }) {
  const login = await fetch(`${standIn.url}/mw-secured/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: account.email, password: account.password }),
  });
  const answer = (await login.json()) as Record<string, unknown>;
  // The token is escaped because characters such as `+` or `&` would change the meaning of the
  // query.
  const query = `silentSwitch=true&isDemo=true&sessionToken=${encodeURIComponent(String(answer.sessionToken))}`;
  const demo = (await (await fetch(`${serverUrl}/mw-secured/sessionSwitch?${query}`)).json()) as {
    sessionToken: string;
  };
  // The script runs in the page before the app's code and cannot see this function's variables, so
  // the record is handed over as an argument. The demo token is written after the spread of the
  // login's answer and so replaces the real one; in the other order the app would start on the
  // real side.
  await page.addInitScript(
    ([record]) => {
      sessionStorage.setItem('secure:userSessionData', JSON.stringify(record));
      localStorage.setItem('isFirstAuthOnDevice', 'true');
    },
    [{ ...answer, sessionToken: demo.sessionToken, userName: account.email }] as const,
  );
}
