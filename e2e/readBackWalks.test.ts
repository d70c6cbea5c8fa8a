// Writes of unknown outcome whose family the app reads again, walked by touch on a phone against the stand-in's
// fault controls: once the read has come, the screen stands where the server's state puts it, and a second press
// cannot repeat what the server holds. The questionnaire's final Send (taken, its answer lost or a 500: the
// questionnaire gives way), the sign-up's code send (lost after a code went out, or a page in place of the answer:
// the code step comes, told, and no screen is left dimmed), the signals consent (not taken: the terms stay) and a
// ticket's reply (taken, its answer lost: the ticket shows it when opened again).
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { PASSED_TEXT } from '../server/fixtures/questionnaire';
import { openAsApp, readStore } from './appHooks';
import { demoAccounts, expect, test, type StandIn } from './fixtures';
import { next, onPage, openQuestionnaire, personalPages, toTerms, tradingPages } from './questionnaireWalk';
import { closeNotice } from './notices';
import { press } from './reach';
import { openSignedIn, storedSessionToken } from './signIn';

test.use({ viewport: { width: 360, height: 640 } });

const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (!shots) return;
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

/** The posts the page sends to an address matching `path` from now on. */
function postsTo(page: Page, path: RegExp): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && path.test(request.url())) calls.push(request.postData() ?? '');
  });
  return calls;
}

/** The account record the stand-in holds for the session of `token`. */
async function heldAccount(standIn: StandIn, token: string) {
  const res = await fetch(`${standIn.url}/mw-secured/account/status?sessionToken=${encodeURIComponent(token)}`);
  return (await res.json()) as { consentTermsTradingSignal?: boolean; userInfo?: { regulationStatus?: string } };
}

/** Nothing dims the screen with nothing on it: no loader, no message, and the store's sheet flag down. */
async function notDimmed(page: Page) {
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
  expect(await readStore(page, (state) => state.userSlice.mainModalMessage.length)).toBe(0);
  expect(await readStore(page, (state) => state.userSlice.isModalOpen)).toBe(false);
}

test.describe("the questionnaire's final Send", () => {
  /** Signs in the account whose questionnaire is pending and walks it to its accepted terms; resolves the session. */
  async function toQuestionnaireTerms(page: Page): Promise<string> {
    await openSignedIn(page, 'questionnaire@demo.test', demoAccounts.EUROPE.password);
    const token = await storedSessionToken(page);
    await openQuestionnaire(page);
    await personalPages(page);
    await tradingPages(page, 'Every month', 'Yes', 'Yes');
    await toTerms(page);
    return token;
  }

  for (const [ending, kind] of [
    ['its answer lost', 'no-answer'],
    ['a server error', 'error-status'],
  ] as const) {
    test(`taken by the server, ${ending}: told, the questionnaire gives way and is not sent again`, async ({
      page,
      standIn,
    }) => {
      const token = await toQuestionnaireTerms(page);
      const sends = postsTo(page, /mw-secured\/account\/reg-questionnaire(\?|$)/);
      await standIn.fault({ endpoint: 'account-regulation', kind, carriedOut: true, times: 1 });
      await press(page.getByTestId('nextPage'));

      await closeNotice(page, english.write_outcome_unknown);
      await closeNotice(page, english.regulation_process_completed);
      // The server holds the questionnaire done: its screen is gone, with its Send.
      await expect(page.getByTestId('regulation-page')).toHaveCount(0);
      expect((await heldAccount(standIn, token)).userInfo?.regulationStatus).toBe('REGULATION_COMPLETED');

      // The trade gate that asked for it now asks for the documents: the answers are not posted a second time.
      await press(page.getByTestId('EURUSD BUY').first());
      await expect(page.getByTestId('regulation-page')).toHaveCount(0);
      expect(sends).toHaveLength(1);
    });
  }

  test('not taken (a server error before it was made): told, and the Send stays for the next press', async ({
    page,
    standIn,
  }) => {
    const token = await toQuestionnaireTerms(page);
    await standIn.fault({ endpoint: 'account-regulation', kind: 'error-status', times: 1 });
    await press(page.getByTestId('nextPage'));
    await closeNotice(page, english.write_outcome_unknown);
    await onPage(page, 15);
    expect((await heldAccount(standIn, token)).userInfo?.regulationStatus).toBe('REGULATION_NEEDED');
    await next(page);
    await expect(page.getByText(PASSED_TEXT)).toBeVisible({ timeout: 20_000 });
  });
});

type CodeState = { oneTimeCode: { sent: string[]; verified: string[] } };
const codeState = async (standIn: StandIn) => (await standIn.call<CodeState>('GET', '/state')).oneTimeCode;

test.describe("the sign-up's code send", () => {
  async function sendNumber(page: Page) {
    await page.goto('/');
    await press(page.getByTestId('signUpMarketHeader'));
    await expect(page.getByTestId('phone-step')).toBeVisible({ timeout: 20_000 });
    await press(page.getByTestId('signUpPhone'));
    await page.keyboard.type('501234567');
    await press(page.getByTestId('phoneSend'));
  }

  test('a code sent whose answer was lost: the code step comes, told, and the code sent is the one checked', async ({
    page,
    standIn,
  }) => {
    const sends = postsTo(page, /api\/auth-service\/otp\/send/);
    await standIn.fault({ endpoint: 'phone-verification-send', kind: 'no-answer', carriedOut: true, times: 1 });
    await sendNumber(page);
    await closeNotice(page, english.code_send_outcome_unknown);
    await expect(page.getByTestId('code-step')).toBeVisible();
    await expect(page.getByTestId('phoneSend')).toHaveCount(0);
    await expect(page.getByTestId('resendTimer')).toContainText('00:5');
    await notDimmed(page);
    expect(await codeState(standIn)).toMatchObject({ sent: ['971-501234567'], verified: [] });

    // The code that went out is typed: it is checked, and no second code was asked for.
    await press(page.getByTestId('otpInput'));
    await page.keyboard.type('1234');
    await expect(page.getByTestId('email-step')).toBeVisible();
    expect(await codeState(standIn)).toMatchObject({ verified: ['971-501234567'] });
    expect(sends).toHaveLength(1);
  });

  test('a page in place of the answer: told over the code step, and nothing stays dimmed once the notice is closed', async ({
    page,
    standIn,
  }) => {
    const sends = postsTo(page, /api\/auth-service\/otp\/send/);
    await standIn.fault({ endpoint: 'phone-verification-send', kind: 'page', times: 1 });
    await sendNumber(page);
    await closeNotice(page, english.code_send_outcome_unknown);
    await expect(page.getByTestId('code-step')).toBeVisible();
    await notDimmed(page);
    expect(await codeState(standIn)).toMatchObject({ sent: [] });

    // No code came: the user goes back to the number, knowing, and the next press sends one.
    await press(page.getByTestId('changePhoneNumberButton'));
    await expect(page.getByTestId('phone-step')).toBeVisible();
    await press(page.getByTestId('phoneSend'));
    await expect(page.getByTestId('code-step')).toBeVisible();
    expect(await codeState(standIn)).toMatchObject({ sent: ['971-501234567'] });
    expect(sends).toHaveLength(2);
  });
});

test.describe('the signals consent', () => {
  const consentSheet = (page: Page) => page.getByTestId('signals-consent');
  const ok = (page: Page) => consentSheet(page).getByRole('button', { name: english.ok, exact: true });

  for (const [ending, kind] of [
    ['a page in place of its answer', 'page'],
    ['a server error', 'error-status'],
  ] as const) {
    test(`not taken, answered by ${ending}: told, the terms stay over the signals, and the next press gives it`, async ({
      page,
      standIn,
    }) => {
      await openSignedIn(page, demoAccounts.EUROPE.email, demoAccounts.EUROPE.password);
      const token = await storedSessionToken(page);
      await press(page.getByLabel('GBPUSD signals').first());
      await expect(consentSheet(page)).toBeVisible();
      await press(page.getByTestId('accepptSignalsTerms'));
      await standIn.fault({ endpoint: 'signals-consent', kind, times: 1 });
      await press(ok(page));

      await closeNotice(page, english.write_outcome_unknown);
      // The account read again holds no consent: the terms are still asked, over the signal cards.
      expect((await heldAccount(standIn, token)).consentTermsTradingSignal).toBe(false);
      await expect(consentSheet(page)).toBeInViewport();

      await press(ok(page));
      await expect(consentSheet(page)).toBeHidden();
      await expect.poll(async () => (await heldAccount(standIn, token)).consentTermsTradingSignal).toBe(true);
      await expect(page.getByTestId('signal-header')).toContainText('GBP/USD');
    });
  }
});

test.describe("a ticket's reply", () => {
  type DeskTicket = { id: number; comments: { body: string }[] };
  const repliesOn = async (standIn: StandIn, id: number) =>
    ((await standIn.call<DeskTicket[]>('GET', '/desk/tickets')).find((ticket) => ticket.id === id)?.comments ?? [])
      .length;

  test('taken by the desk, its answer lost: told, and the ticket opened again shows it, not sent a second time', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
    await openAsApp(page, 'previous-inquiries');
    const ticket = page
      .getByTestId('previous-inquiries-page')
      .getByTestId(/^ticket-/)
      .first();
    await expect(ticket).toBeVisible({ timeout: 20_000 });
    const id = Number((await ticket.getAttribute('data-testid'))?.replace('ticket-', ''));
    const before = await repliesOn(standIn, id);
    await press(ticket);
    const form = page.getByTestId('inquire-message-page');
    await press(form.getByTestId('How Can We Help You?'));
    await page.keyboard.type('Is my withdrawal on its way?');
    const replies: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && /\/zendesk\/api\/v2\/tickets\/\d+\.json/.test(r.url())) replies.push(r.url());
    });
    await standIn.fault({ endpoint: 'support-comment', kind: 'no-answer', carriedOut: true, times: 1 });
    await press(form.getByTestId('newComment').getByRole('button'));

    await closeNotice(page, english.write_outcome_unknown);
    // The tickets read again are in front; the ticket opened again shows the reply that is on the desk.
    await expect(page.getByTestId('previous-inquiries-page')).toBeVisible();
    await press(page.getByTestId(`ticket-${id}`));
    const unconfirmed = page.getByTestId('inquire-message-page').getByTestId('unconfirmedReply');
    await expect(unconfirmed).toBeInViewport();
    await expect(unconfirmed).toContainText(english.ticket_reply_unconfirmed);
    await expect(unconfirmed).toContainText('Is my withdrawal on its way?');
    await shot(page, 'ticket-reply-unconfirmed');
    expect(await repliesOn(standIn, id)).toBe(before + 1);
    expect(replies).toHaveLength(1);
  });
});
