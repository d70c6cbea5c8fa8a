import { useEffect, useState } from 'react';
import { changeSocialLink } from '@/core/services/profile';
import { store, useAppDispatch, useAppSelector } from '@/core/store';
import { isProviderSuccess, socialProviders } from '@/platform/socialSignIn';
import { fetchSocialStatus } from '@/shell/startup/signedInRoad';
import { socialRows, type SocialRow } from './socialLinks';

/**
 * The social-link switches. The rows are read from the stored link status once, when the sheet opens, and the
 * status is fetched again for the next opening. Linking runs the provider's own login and posts its user; a switch
 * whose request fails goes back to what the server holds; after one of unknown outcome, to what it holds when read
 * again.
 */
export function useSocialLinks() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.accountSlice.socialStatus);
  const [rows, setRows] = useState<SocialRow[]>(() => socialRows(stored, socialProviders));

  useEffect(() => {
    void fetchSocialStatus(dispatch).catch(() => undefined);
  }, [dispatch]);

  const set = (name: SocialRow['name'], value: boolean) =>
    setRows((was) => was.map((row) => (row.name === name ? { ...row, value } : row)));

  const link = async (row: SocialRow) => {
    set(row.name, true);
    const result = await socialProviders[row.key].signIn().catch(() => false as const);
    if (!isProviderSuccess(result)) {
      set(row.name, false);
      return;
    }
    const { answer, outcomeUnknown } = await dispatch(
      changeSocialLink({ providerUserId: result.user.id, providerName: row.name, status: 1 }),
    );
    await settleRow(row, answer !== false, outcomeUnknown);
  };

  const unlink = async (row: SocialRow) => {
    set(row.name, false);
    const { answer, outcomeUnknown } = await dispatch(changeSocialLink({ providerName: row.name, status: 0 }));
    // The link still stands when the server did not take the request.
    await settleRow(row, answer === false, outcomeUnknown);
  };

  /** The switch after the answer: as the server said, or after an unknown outcome as the status read again says. */
  const settleRow = async (row: SocialRow, linked: boolean, outcomeUnknown: boolean) => {
    if (!outcomeUnknown) {
      set(row.name, linked);
      await fetchSocialStatus(dispatch).catch(() => undefined);
      return;
    }
    const held = socialRows(store.getState().accountSlice.socialStatus, socialProviders);
    const now = held.find((shown) => shown.name === row.name);
    if (now) set(row.name, now.value);
  };

  return { rows, toggle: (row: SocialRow, on: boolean) => void (on ? link(row) : unlink(row)) };
}
