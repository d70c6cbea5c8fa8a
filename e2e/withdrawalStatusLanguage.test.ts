// A server that writes the withdrawal requests' states in English to a user who reads Arabic: the Withdraw tab still
// knows each state, shows its icon or the Cancel of a pending request, and the Cancel cancels it on the server.
import arabic from '../catalogue/shared/ar.json';
import { demoAccounts, expect, test, type StandIn } from './fixtures';
import { press } from './reach';
import { openSignedIn } from './signIn';

test.use({ locale: 'ar', viewport: { width: 360, height: 640 } });

const ar = arabic as Record<string, string>;
const { email, password } = demoAccounts.INTERNATIONAL;
type Row = Record<string, unknown>;
const held = (standIn: StandIn) => standIn.call<Row[]>('GET', `/withdrawals?email=${encodeURIComponent(email)}`);

test('in Arabic, a pending request the server calls "Pending" shows its Cancel, and the Cancel cancels it', async ({
  page,
  standIn,
}) => {
  await standIn.call('POST', '/withdrawals/status-language', { lang: 'en' });
  await openSignedIn(page, email, password, { direction: 'rtl' });
  await press(page.getByTestId('appFunds'));
  await press(page.getByTestId('fundsTab-withdraw'));
  const requests = page.getByTestId('withdrawRequests');
  await expect(requests.getByTestId('withdrawalStatus0')).toHaveText('Pending');
  await expect(requests.getByTestId('withdrawalStatus1')).toHaveText('Approved');
  await expect(requests.getByTestId('cancelWithdraw')).toHaveCount(1);

  await press(requests.getByTestId('cancelWithdraw').getByRole('button').first());
  await press(page.getByTestId('okButton').getByRole('button').first());
  await expect(requests.getByTestId('withdrawalStatus0')).toHaveText(ar.pending_wd_cancelled);
  await expect(requests.getByTestId('cancelWithdraw')).toHaveCount(0);
  await expect.poll(async () => (await held(standIn)).map((request) => request.status)).toContain('CANCELLED');
  expect((await held(standIn)).some((request) => request.status === 'INITIALIZED')).toBe(false);
});
