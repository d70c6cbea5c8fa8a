import { useEffect, useState } from 'react';
import { setSocialMethodsAsync } from '@/core/services/profile';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { isProviderSuccess, socialProviders } from '@/platform/socialSignIn';
import { fetchSocialStatus } from '@/shell/startup/signedInRoad';
import { socialRows, type SocialRow } from './socialLinks';

/**
 * The social-link switches. The rows are read from the stored link status once, when the sheet opens, and the
 * status is fetched again for the next opening. Linking runs the provider's own login and posts its user; a switch
 * whose request fails goes back to what the server holds.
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
    const answer = await setSocialMethodsAsync({
      providerUserId: result.user.id,
      providerName: row.name,
      status: 1,
    });
    if (answer === false) {
      set(row.name, false);
      return;
    }
    void fetchSocialStatus(dispatch).catch(() => undefined);
  };

  const unlink = async (row: SocialRow) => {
    set(row.name, false);
    const answer = await setSocialMethodsAsync({ providerName: row.name, status: 0 });
    // The link still stands when the server did not take the request.
    if (answer === false) set(row.name, true);
    void fetchSocialStatus(dispatch).catch(() => undefined);
  };

  return { rows, toggle: (row: SocialRow, on: boolean) => void (on ? link(row) : unlink(row)) };
}
