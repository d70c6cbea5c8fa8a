import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { TabParamList } from '@/core/navigation';
import { withdrawStatusList } from '@/core/services/funds';
import { fetchCategorySymbols } from '@/core/services/marketData';
import { selectIsAuth, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { setAuthChoiceModal } from '@/core/store/userSlice';
import { useLanguageCode, useTranslate } from '@/localisation';
import { RequestedTabBar, useTabRequests } from '@/ui/controls/RequestedTabBar';
import TabBarLabel from '@/ui/controls/TabBarLabel';
import { topTabOptions } from '@/ui/controls/topTabOptions';
import { useColors } from '@/ui/theme';
import ActivityReport from '../ActivityReport/ActivityReport';
import Bonuses from '../Bonuses/Bonuses';
import MonetaryHistory from '../MonetaryHistory/MonetaryHistory';
import WithdrawRequests from '../WithdrawRequests/WithdrawRequests';
import FundsManagement from './FundsManagement';
import {
  FUNDS_TABS,
  createTabMemory,
  guestMayOpen,
  initialTab,
  rememberTab,
  shownTabs,
  tabAfterRebuild,
  tabOfSection,
  type FundsTabKey,
} from './fundsTabs';
import { accessibilityID } from '@/ui/accessibility';

const TopTabs = createMaterialTopTabNavigator();

const SCREENS: Record<FundsTabKey, ComponentType> = {
  vqm_funds: FundsManagement,
  history: MonetaryHistory,
  reports: ActivityReport,
  withdraw: WithdrawRequests,
  vqm_bonuses: Bonuses,
};

// The account's facts that decide the tabs: flags that the socket's moving figures leave unchanged.
const selectIsDemo = (state: RootState) => Boolean(state.userSlice.accountStatus?.demo);
const selectHasBonuses = (state: RootState) => Boolean(state.userSlice.accountStatus?.bonusAvailable);

/** A tab's label, drawn with its focus; one component per label, so that the pager's options stay the same. */
function labelOptions(name: string): MaterialTopTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: `${name} Tab`,
    tabBarLabel: ({ focused }) => <TabBarLabel focused={focused} route={{ name }} />,
  };
}

/** The tab the user was on, kept through the rebuild a change of language makes of the signed-in interface. */
const memory = createTabMemory();

/**
 * The funds tab: the account figures, the monetary history, the activity report, the withdrawal requests and the
 * bonuses under top tabs named by their labels in the current language. The `section` param picks a tab when it
 * opens and whenever it changes, or comes again with a new `visit`. A new language keeps the tab the user is on: in place, when the labels change
 * under a mounted pager, and through the rebuild of the signed-in interface.
 */
export default function FundsNavigation() {
  const t = useTranslate();
  const language = useLanguageCode();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const isAuth = useAppSelector(selectIsAuth);
  // Only what decides the tabs: the account record changes with every figure the socket moves.
  const demo = useAppSelector(selectIsDemo);
  const bonusAvailable = useAppSelector(selectHasBonuses);
  const route = useRoute<RouteProp<TabParamList, 'funds'>>();
  const section = route.params?.section;

  const tabs = useMemo(() => shownTabs(isAuth ? { demo, bonusAvailable } : undefined), [isAuth, demo, bonusAvailable]);
  // A new language gives a new labelling, and with it new tab names and options.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `t` is one function; the texts behind it follow the language
  const label = useCallback((key: FundsTabKey) => t(key), [t, language]);
  const labelOf = useMemo(() => new Map(FUNDS_TABS.map((key) => [label(key), key])), [label]);

  // The tab on screen, by key: the pager opened afresh for new labels opens on it.
  const current = useRef<FundsTabKey | undefined>(undefined);
  // A guest opens on the Funds tab whatever `section` names.
  current.current ??= isAuth ? initialTab(tabs, section, label, tabAfterRebuild(memory, language, tabs)) : tabs[0];
  const opening = tabs.includes(current.current) ? current.current : tabs[0];

  const [request, askLabel] = useTabRequests();
  const ask = useCallback((key: FundsTabKey) => askLabel(label(key)), [askLabel, label]);

  // New labels rename every tab, and the pager's routes with them: it comes back on the tab the user was on,
  // noted before the renamed routes take the focus.
  const labelsKey = FUNDS_TABS.map(label).join('\u0000');
  const beforeRename = useRef({ labels: labelsKey, key: current.current });
  if (beforeRename.current.labels !== labelsKey) beforeRename.current = { labels: labelsKey, key: current.current };
  const firstLabels = useRef(labelsKey);
  useEffect(() => {
    if (labelsKey === firstLabels.current) return;
    firstLabels.current = labelsKey;
    const { key } = beforeRename.current;
    if (key) ask(key);
  }, [labelsKey, ask]);

  // A new value of `section` while mounted moves to its tab; the same value again does not, unless it comes with a
  // new `visit` (the requests after a withdrawal was sent, whatever tab the user went to since).
  const visit = route.params?.visit;
  const lastSection = useRef({ section, visit });
  useEffect(() => {
    const last = lastSection.current;
    const again = visit !== undefined && visit !== last.visit;
    lastSection.current = { section, visit };
    if (section === last.section && !again) return;
    const key = tabOfSection(tabs, section, label);
    if (key && (isAuth || guestMayOpen(key))) ask(key);
  }, [section, visit, tabs, label, isAuth, ask]);

  // The funds tab streams no prices, and its withdrawal requests are fresh each time it gains focus.
  useFocusEffect(
    useCallback(() => {
      if (!isAuth) return;
      void dispatch(fetchCategorySymbols([]));
      void dispatch(withdrawStatusList());
    }, [dispatch, isAuth]),
  );

  const options = useMemo(
    () => ({
      ...topTabOptions(colors, {
        minWidth: width / tabs.length,
        paddingTop: 18,
        paddingHorizontal: 8,
        borderBottomWidth: 4,
      }),
      swipeEnabled: isAuth,
    }),
    [colors, width, tabs.length, isAuth],
  );

  const layout = useMemo(() => ({ width }), [width]);
  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => <RequestedTabBar {...props} request={request} />,
    [request],
  );

  // The listeners read the moment's values, so the pager gets the same function whatever changes. They are noted
  // once a drawing is committed (a drawing React throws away leaves them as they were), and before the pager's own
  // effects send the focus of tabs renamed for a new language.
  const latest = useRef({ isAuth, labelOf, language });
  useLayoutEffect(() => {
    latest.current = { isAuth, labelOf, language };
  }, [isAuth, labelOf, language]);
  const screenListeners = useCallback(
    ({ route: tab }: { route: { name: string } }) => ({
      tabPress: (event: { preventDefault(): void }) => {
        const now = latest.current;
        if (now.isAuth || guestMayOpen(now.labelOf.get(tab.name))) return;
        event.preventDefault();
        dispatch(setAuthChoiceModal(true));
      },
      focus: () => {
        const now = latest.current;
        const key = now.labelOf.get(tab.name);
        if (!key) return;
        current.current = key;
        rememberTab(memory, key, now.language);
      },
    }),
    [dispatch],
  );

  const screens = useMemo(
    () =>
      tabs.map((key) => {
        const name = label(key);
        return {
          key,
          name,
          options: { ...labelOptions(name), tabBarButtonTestID: `${accessibilityID.funds.fundsTab}-${key}` },
        };
      }),
    [tabs, label],
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.funds.fundsScreen}
    >
      <TopTabs.Navigator
        initialRouteName={label(opening)}
        initialLayout={layout}
        backBehavior="none"
        tabBar={tabBar}
        screenOptions={options}
        screenListeners={screenListeners}
      >
        {screens.map(({ key, name, options: tabOptions }) => (
          <TopTabs.Screen key={key} name={name} component={SCREENS[key]} options={tabOptions} />
        ))}
      </TopTabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
