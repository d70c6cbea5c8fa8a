import React, { useCallback, useEffect, useRef, useState } from 'react';
import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

/** A request to show a tab, numbered so that asking for the same tab again is a new request. */
export interface TabRequest {
  label: string;
  serial: number;
}

/** The latest request to show a tab, and the way to ask for one. */
export function useTabRequests(): [TabRequest | undefined, (label: string) => void] {
  const [request, setRequest] = useState<TabRequest>();
  const ask = useCallback((label: string) => setRequest((last) => ({ label, serial: (last?.serial ?? 0) + 1 })), []);
  return [request, ask];
}

/** The top-tab bar, which also carries out its pager's requests to show a tab. */
export function RequestedTabBar({ request, ...props }: MaterialTopTabBarProps & { request: TabRequest | undefined }) {
  const latest = useRef(props);
  latest.current = props;
  // Each request is carried out once, against the tab state of that moment.
  useEffect(() => {
    const { navigation, state } = latest.current;
    if (!request || !state.routeNames.includes(request.label)) return;
    if (state.routes[state.index]?.name !== request.label) navigation.navigate(request.label);
  }, [request]);
  return <MaterialTopTabBar {...props} />;
}
