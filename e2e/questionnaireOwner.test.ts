// One account's questionnaire progress is never another's: A answers the first pages and leaves on the fifth, A's
// session ends on the server while the page still holds it, the page is loaded anew onto the sign-in screen, and B
// signs in on the same browser. B's questionnaire is B's own from its first page, and nothing of A's is sent for B.
import { readStore } from './appHooks';
import { demoAccounts, expect, test } from './fixtures';
import { next, onPage, openQuestionnaire, personalPages } from './questionnaireWalk';
import { openSignedIn, signInOnSignInScreen, storedSessionToken } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

const A = { email: 'questionnaire@demo.test', password: demoAccounts.EUROPE.password, firstname: 'Sofia' };
const B = demoAccounts.BULGARIA;

test("B, signed in after A's session ended on the server, gets B's own questionnaire and sends nothing of A's", async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, A.email, A.password);
  const token = await storedSessionToken(page);
  await openQuestionnaire(page);
  await personalPages(page);
  await onPage(page, 5);

  // A's session ends on the server, unannounced; the page is loaded anew and its start finds the session over.
  await standIn.expireSessions(token);
  await page.reload();
  const sent: string[] = [];
  page.on('request', (request) => {
    if (/reg-questionnaire/.test(request.url())) sent.push(`${request.url()} ${request.postData() ?? ''}`);
  });
  await signInOnSignInScreen(page, B);
  const bToken = await storedSessionToken(page);
  expect(bToken).not.toBe(token);
  // B's first sign-in shows the first-login sheet; B puts it away.
  await expect(page.getByTestId('first-login-sheet')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('closeFirstLogin').click();
  await expect(page.getByTestId('first-login-sheet')).toHaveCount(0);

  await openQuestionnaire(page);
  await onPage(page, 1);
  await expect(page.getByTestId('First name')).toHaveValue(B.firstname);
  await expect(page.getByTestId('First name')).not.toHaveValue(A.firstname);
  await next(page);
  await onPage(page, 2);
  // A picked a birth date on this page; B has not.
  await expect(page.getByTestId('birthDate-value')).toHaveCount(0);
  expect(await readStore(page, (state) => state.userSlice.accountStatus?.userInfo?.email)).toBe(B.email);
  // B's form was fetched for B; no call carried anything of A's.
  expect(sent.length).toBeGreaterThan(0);
  for (const call of sent) {
    expect(call).not.toContain(A.firstname);
    expect(call).not.toContain(A.email);
    expect(call).not.toContain(encodeURIComponent(token));
  }
});
