import { useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { AccountStatus } from '@/core/api';
import { useAppSelector } from '@/core/store';

/**
 * The account status as the figures table shows it: the store's, followed while the screen is focused; out of
 * focus the one shown last, so the socket's frequent account frames cost no drawing meanwhile. An absent status
 * never replaces a present one; a guest gets none.
 */
export function useUpdatedAccountInfo(): AccountStatus | undefined {
  const focused = useIsFocused();
  const focusedNow = useRef(focused);
  focusedNow.current = focused;
  const held = useRef<AccountStatus | undefined>(undefined);
  const isAuth = useAppSelector((state) => state.accountSlice.isAuth);
  // Out of focus the selector gives the held record, so a change of the store draws nothing.
  const live = useAppSelector((state) =>
    focusedNow.current ? (state.userSlice.accountStatus ?? held.current) : held.current,
  );
  if (focused && live) held.current = live;
  return isAuth ? held.current : undefined;
}
