// A withdrawal cancel whose outcome the app cannot know, against the stand-in server: the server cancels the request
// and books the money back, then its answer is lost, or a 500 stands in for it. The user is told that the outcome is
// not known, the requests and the account are fetched again, and the row shows the request cancelled, as the
// server holds it, with no Cancel button left to press. Walked by touch on a small phone.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, test, type FaultSpec } from './fixtures';
import { press } from './reach';
import { openSignedIn } from './signIn';
import { shown } from './shown';

const en = english as Record<string, string>;
const { email, password } = demoAccounts.INTERNATIONAL;

test.use({ viewport: { width: 360, height: 640 } });

const button = (page: Page, id: string) => page.getByTestId(id).getByRole('button').first();
type Row = { status?: string };

/** The calls the page makes from now on whose address matches `path`. */
function callsTo(page: Page, path: RegExp): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (path.test(request.url())) seen.push(request.url());
  });
  return seen;
}

const faults: [string, FaultSpec][] = [
  ['its answer lost', { endpoint: 'withdraw-cancel', kind: 'no-answer', carriedOut: true, times: 1 }],
  ['a 500 in place of its answer', { endpoint: 'withdraw-cancel', kind: 'error-status', carriedOut: true, times: 1 }],
];

for (const [name, fault] of faults) {
  test(`a cancel the server made, ${name}, is told as of unknown outcome and the row shows it cancelled`, async ({
    page,
    standIn,
  }) => {
    await standIn.prices({ paused: true });
    await openSignedIn(page, email, password);
    await press(page.getByTestId('appFunds'));
    await expect(page.getByTestId('fundsManagement')).toBeVisible();
    await press(page.getByTestId('fundsTab-withdraw'));
    const requests = page.getByTestId('withdrawRequests');
    await expect(requests.getByTestId('withdrawalStatus0')).toHaveText(en.pending_wd_initialized);
    const header = shown(page.getByTestId('balance'));
    const before = await header.innerText();

    await press(requests.getByTestId('cancelWithdraw').getByRole('button').first());
    await expect(page.getByText(/Are you sure you want to cancel withdrawal request \d+\?/)).toBeVisible();
    await standIn.fault(fault);
    const lists = callsTo(page, /mw-secured\/withdraw\/status-list/);
    const accounts = callsTo(page, /mw-secured\/account\/status/);
    await press(button(page, 'okButton'));

    // Told: the outcome is not known, in place of the general notice; nothing said the cancel was made or refused.
    await expect(page.getByText(en.money_move_outcome_unknown)).toBeVisible();
    await expect(page.getByText(en.problemCurrentService.replace(/\s+/g, ' ').trim())).toHaveCount(0);
    expect(lists.length).toBeGreaterThan(0);
    expect(accounts.length).toBeGreaterThan(0);
    await press(button(page, 'okButton'));
    await expect(page.getByText(en.money_move_outcome_unknown)).toHaveCount(0);

    // The row as the server holds it: cancelled, with no Cancel to press again; the money booked back shows.
    const held = await standIn.call<Row[]>('GET', `/withdrawals?email=${encodeURIComponent(email)}`);
    expect(held[0]?.status).toBe('CANCELLED');
    await expect(requests.getByTestId('withdrawalStatus0')).toHaveText(en.pending_wd_cancelled);
    await expect(requests.getByTestId('cancelWithdraw')).toHaveCount(0);
    await expect(header).not.toHaveText(before);
    await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
  });
}
