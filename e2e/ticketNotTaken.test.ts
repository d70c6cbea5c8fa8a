// A new ticket whose answer says nothing of it, on a small phone by touch: the tickets read again tell whether the
// desk took it. Where it holds none, the form keeps what was typed and the next Send makes the ticket once; where it
// holds it, the list shows it and nothing is sent again.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, test, type FaultSpec, type StandIn } from './fixtures';
import { closeNotice } from './notices';
import { press } from './reach';
import { openSignedIn } from './signIn';
import { openTicketForm } from './ticketForm';

test.use({ viewport: { width: 360, height: 640 } });

const account = demoAccounts.INTERNATIONAL;
const MESSAGE = 'My deposit of yesterday is not on my balance yet.';

type DeskTicket = { id: number; comments: { body: string }[] };
const ticketsOfText = async (standIn: StandIn) =>
  (await standIn.call<DeskTicket[]>('GET', '/desk/tickets')).filter((ticket) => ticket.comments[0]?.body === MESSAGE);

/** Opens the new ticket form and fills it by touch. */
async function fillTicket(page: Page) {
  await openTicketForm(page);
  await press(page.getByTestId('How Can We Help You?'));
  await page.keyboard.type(MESSAGE);
}

const sendButton = (page: Page) => page.getByTestId('newSubject').getByRole('button');

const notTaken: [string, Omit<FaultSpec, 'endpoint'>][] = [
  ['a 500', { kind: 'error-status', status: 500, times: 1 }],
  ['a page under status 200', { kind: 'page', status: 200, times: 1 }],
];

for (const [name, fault] of notTaken) {
  test(`a ticket answered by ${name} and not taken keeps the text typed; sent again, it is made once`, async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, account.email, account.password);
    await fillTicket(page);
    await standIn.fault({ endpoint: 'support-new-ticket', ...fault });
    await press(sendButton(page));

    // The tickets read again hold none of it: the user is told to try again, on the form with the text typed.
    await closeNotice(page, english.problemCurrentService);
    await expect(page.getByTestId('new-subject-page')).toBeInViewport();
    await expect(page.getByTestId('How Can We Help You?')).toHaveValue(MESSAGE);
    expect(await ticketsOfText(standIn)).toHaveLength(0);

    await press(sendButton(page));
    await expect(page.getByText(english.vqm_labels_generic_success_text)).toBeVisible();
    await press(page.getByRole('button', { name: english.ok, exact: true }));
    const list = page.getByTestId('previous-inquiries-page');
    await expect(list).toBeVisible();
    await expect(list.getByTestId(/^ticket-/).first()).toContainText(english.mobile_zen_subject_3);
    expect(await ticketsOfText(standIn)).toHaveLength(1);
  });
}

test('a ticket the desk took, its answer a 500, is shown in the list and not sent again', async ({ page, standIn }) => {
  await openSignedIn(page, account.email, account.password);
  await fillTicket(page);
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/zendesk/api/v2/tickets.json')) sent.push(r.url());
  });
  await standIn.fault({ endpoint: 'support-new-ticket', kind: 'error-status', carriedOut: true, times: 1 });
  await press(sendButton(page));

  await closeNotice(page, english.write_outcome_unknown);
  const list = page.getByTestId('previous-inquiries-page');
  await expect(list).toBeVisible();
  const [held] = await ticketsOfText(standIn);
  await expect(list.getByTestId(`ticket-${held.id}`)).toBeVisible();
  expect(await ticketsOfText(standIn)).toHaveLength(1);
  expect(sent).toHaveLength(1);
});
