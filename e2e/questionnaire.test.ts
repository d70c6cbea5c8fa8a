// The regulatory questionnaire of a European account that has still to answer it: opened from the trade gate,
// answered page by page to each outcome, left in the middle and resumed, with the PEP section coming and going.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import {
  FAILED_TEXT,
  MARGINAL_TEXT,
  PASSED_TEXT,
  PEP_CATEGORIES,
  TERMINATION_MESSAGE,
} from '../server/fixtures/questionnaire';
import { expect, test } from './fixtures';
import {
  future,
  next,
  onPage,
  openQuestionnaire,
  pepAndTerms,
  personalPages,
  pickDay,
  tradingPages,
  visible,
} from './questionnaireWalk';
import { openSignedIn } from './signIn';

/**
 * An account whose questionnaire is still to be answered; for one that had finished it, the trade
 * gate would have no form to open.
 */
const EMAIL = 'questionnaire@demo.test';
const PASSWORD = 'Demo1234!';

const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  // Does nothing unless E2E_SHOTS names a folder. The brand leads the file name, so runs of
  // different brands can share that folder without overwriting each other's pictures.
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

// The tests below start with the form already open, and walk the pages in order: personalPages
// ends on page five, tradingPages on page eleven, and pepAndTerms finishes the form.
test.beforeEach(async ({ page }) => {
  await openSignedIn(page, EMAIL, PASSWORD);
  await openQuestionnaire(page);
});

test('a European account that passes the appropriateness test goes on to the document upload', async ({ page }) => {
  await personalPages(page);
  // The three answers decide the outcome. This set passes; "Never", "No", "No" fails, and "A few
  // times", "Yes", "No" lands in between, as the next two tests show.
  await tradingPages(page, 'Every month', 'Yes', 'Yes');
  await pepAndTerms(page);
  await expect(page.getByText(PASSED_TEXT)).toBeVisible();
  await shot(page, 'questionnaire-passed');
  await page.getByTestId('okButton').getByRole('button').click();
  await expect(page.getByTestId('upload-docs-page')).toBeVisible();
});

test('a European account that fails the test is moved to its demo account', async ({ page }) => {
  await personalPages(page);
  await tradingPages(page, 'Never', 'No', 'No');
  await pepAndTerms(page);
  await expect(page.getByText(FAILED_TEXT)).toBeVisible();
  await page.getByTestId('okButton').getByRole('button').click();
  // The account's mode is shown in capitals, so the catalogue's word is raised before the
  // comparison. The switch to the demo account may take a while, hence the longer wait.
  await expect(page.getByTestId('accountMode')).toHaveText(english.vqm_demo.toUpperCase(), { timeout: 20_000 });
});

test('a European account that needs more knowledge chooses the real account with the risks acknowledged', async ({
  page,
}) => {
  await personalPages(page);
  await tradingPages(page, 'A few times', 'Yes', 'No');
  await pepAndTerms(page);
  await expect(page.getByText(MARGINAL_TEXT)).toBeVisible();
  await expect(page.getByText(english.regulation_proceed_demo_account)).toBeVisible();
  await shot(page, 'questionnaire-marginal');
  // This outcome leaves the choice to the user: the demo account is offered as well, and choosing
  // the real one leads to the document upload just as a pass does.
  await page.getByTestId('Real').getByRole('button').click();
  await expect(page.getByTestId('upload-docs-page')).toBeVisible();
});

test('a purpose the broker cannot serve stops the questionnaire on its page', async ({ page }) => {
  await personalPages(page);
  await onPage(page, 5);
  await visible(page.getByTestId('Student')).click();
  await next(page);
  // "Student" hides the source of funds and leaves the industry hidden: the purpose comes next.
  await onPage(page, 8);
  await expect(page.getByTestId('sectionTitle')).toHaveText('Trading Experience');
  await visible(page.getByTestId('I do not accept any risk of loss')).click();
  await next(page);
  await expect(page.getByText(TERMINATION_MESSAGE)).toBeVisible();
  await page.getByTestId('okButton').getByRole('button').click();
  // Putting the message away does not end the questionnaire: the user is still on the page with
  // the refused answer.
  await onPage(page, 8);
});

test('a questionnaire left in the middle opens again on the same page with the same answers', async ({ page }) => {
  await personalPages(page);
  await onPage(page, 5);
  // Next is not pressed after this choice, so the test shows that closing the form keeps even an
  // answer on a page not yet completed.
  await visible(page.getByTestId('Employed')).click();
  await page.getByTestId('regulation-header').getByTestId('close').click();
  await expect(page.getByTestId('regulation-page')).toHaveCount(0);
  await openQuestionnaire(page);
  await onPage(page, 5);
  await expect(visible(page.getByTestId('Employed'))).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('regulationBack').click();
  await onPage(page, 4);
  await expect(page.getByTestId('No0')).toHaveAttribute('aria-checked', 'true');
  // Two steps back, from page four to page two, where the birth date was picked. It is shown day
  // first: 5 March 1990.
  await page.getByTestId('regulationBack').click();
  await page.getByTestId('regulationBack').click();
  await expect(page.getByTestId('birthDate-value')).toHaveText('05 / 03 / 1990');
});

test('a "Yes" on the PEP page adds the category pages once, and all "No" takes them away again', async ({ page }) => {
  await personalPages(page);
  await tradingPages(page, 'Every month', 'Yes', 'Yes');
  await onPage(page, 11);
  // The first question goes to "Yes", back to "No" and to "Yes" again, while the second stays at
  // "No". Were the category pages added at each "Yes", they would now be there twice.
  await page.getByTestId('Yes0').click();
  await page.getByTestId('No1').click();
  await page.getByTestId('No0').click();
  await page.getByTestId('Yes0').click();
  await next(page);
  await onPage(page, 12);
  await expect(page.getByText(english.regulation_category)).toBeVisible();
  // Going on without a category is refused with an error line, and the form stays on the page.
  await next(page);
  await expect(page.getByText(english.error_select_one_option)).toBeVisible();
  await page.getByTestId(PEP_CATEGORIES[1]).click();
  await shot(page, 'questionnaire-pep-categories');
  await next(page);
  // The one chosen category's closeness rows, and then the terms: the section is there once.
  await onPage(page, 14);
  await expect(page.getByText(PEP_CATEGORIES[1])).toBeVisible();
  await page.getByTestId('officialTitle').fill('Member');
  await page.getByTestId('descriptionJob').fill('Chair of the budget committee');
  await next(page);
  // From page fourteen straight to sixteen: a second copy of the category pages would show up
  // here.
  await onPage(page, 16);
  await page.getByTestId('regulationBack').click();
  await onPage(page, 14);
  await expect(page.getByTestId('officialTitle')).toHaveValue('Member');
  await page.getByTestId('regulationBack').click();
  await onPage(page, 12);
  await page.getByTestId('regulationBack').click();
  await onPage(page, 11);
  // The second question has been at "No" since the start, so this one answer makes them all "No".
  // Next then leads from page eleven straight to fifteen, past pages twelve and fourteen.
  await page.getByTestId('No0').click();
  await next(page);
  await onPage(page, 15);
  await expect(page.getByTestId('acceptTerms')).toBeVisible();
});

/** Closes the questionnaire from its header and opens it again from the markets. */
async function leaveAndReopen(page: Page) {
  await page.getByTestId('regulation-header').getByTestId('close').click();
  // The form must be gone before it is opened again, because opening starts from a button on the
  // markets.
  await expect(page.getByTestId('regulation-page')).toHaveCount(0);
  await openQuestionnaire(page);
}

test('a change on the first page and the answers of the second are there when the user comes back', async ({
  page,
}) => {
  await onPage(page, 1);
  await page.getByTestId('First name').fill('Sofie');
  await next(page);
  await onPage(page, 2);
  await pickDay(page, 'birthDate', '1990-03-05');
  // The birth date is picked but Next is not pressed, so the second page is left unfinished; the
  // form has to come back to it, not to the first page.
  await leaveAndReopen(page);
  await onPage(page, 2);
  await expect(page.getByTestId('birthDate-value')).toHaveText('05 / 03 / 1990');
  await page.getByTestId('regulationBack').click();
  await onPage(page, 1);
  await expect(page.getByTestId('First name')).toHaveValue('Sofie');
});

test('a first page corrected on the way back is what the user finds on coming back, with the later pages kept', async ({
  page,
}) => {
  await onPage(page, 1);
  await next(page);
  await onPage(page, 2);
  await pickDay(page, 'birthDate', '1990-03-05');
  // Both dates are needed to get past this page, and the passport's expiry has to lie ahead, so it
  // is computed instead of written out.
  await pickDay(page, 'datePassportExpire', future());
  await next(page);
  await onPage(page, 3);
  await page.getByTestId('regulationBack').click();
  await onPage(page, 2);
  await page.getByTestId('regulationBack').click();
  await onPage(page, 1);
  await page.getByTestId('First name').fill('Sofie');
  // The corrected name is not confirmed with Next. The form must open on page one, where the user
  // was, and not on page three, the furthest one reached.
  await leaveAndReopen(page);
  await onPage(page, 1);
  await expect(page.getByTestId('First name')).toHaveValue('Sofie');
  await next(page);
  await onPage(page, 2);
  await expect(page.getByTestId('birthDate-value')).toHaveText('05 / 03 / 1990');
  // No date is picked again: Next gets through only because both dates were kept.
  await next(page);
  await onPage(page, 3);
});
