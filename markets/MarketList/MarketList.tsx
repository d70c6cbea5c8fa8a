/*
 * Renders one market tab: the route name selects the rows, a virtualised list draws them, and a
 * strip of chips narrows them to a sub-category. Scroll and size measurements go from the list to
 * the paging hook, which calls back for another page, and the longer row set then comes down again
 * as list data. Focus drives the scroll to the top, the guest screen event and the work of several
 * hooks. The onboarding sheet is tied together by one ref: the login hook opens the sheet through
 * it and the close handler closes it.
 */
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { navigate, RootRoutes, UserRoutes } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setCloseModal, setFirstLogin } from '@/core/store/userSlice';
import AppModal, { type AppModalHandle } from '@/ui/controls/AppModal';
import ItemSeparator from '@/ui/controls/ItemSeparator';
import WalkthroughStep from '@/ui/controls/WalkthroughStep';
import NoContentIndicator from '@/ui/controls/NoContentIndicator';
import NoFavoriteIcon from '@/ui/controls/NoFavoriteIcon';
import { useTranslate } from '@/localisation';
import { heightPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { FirstRowsContext } from './firstRows';
import { formatTabName } from './paging';
import { useEndPaging } from './useEndPaging';
import { useLoginSteps } from './useLoginSteps';
import { useMarketRows } from './useMarketRows';
import { useSignalsPoll } from './useSignalsPoll';
import { rowViewability, useVisibleSymbolPosts } from './useVisibleSymbolPosts';
import { disableFirstLoginAsync, dynamicLogEvent, leaveBreadcrumb, onTrade } from '@/markets/neighbours';
import { lazyComponent } from '@/ui/lazyComponent';
import RatesListItem from '@/markets/components/RatesListItem';
import SubCategoryItem from '@/markets/components/SubCategoryItem';
import { accessibilityID } from '@/ui/accessibility';

const STEP_TWO =
  'Here you can choose between different types of categories, which include: cryptocurrency, forex, shares and more';

// The first-login sheet's body is fetched when a signed-in list first needs it.
const OnBoardingModal = lazyComponent(() => import('@/markets/OnBoardingModal/OnBoardingModal'));

/**
 * Kept at module level so every row gets the same function on each render and `renderItem` needs
 * no dependency for it.
 */
const mainChartNavigate = (symbol: string) =>
  navigate(RootRoutes.USER, { screen: UserRoutes.MAIN_CHART, params: { symbol } });

/** One category tab of the markets screen: its instruments with live prices, its chips, or the favourites. */
export default function MarketList() {
  const route = useRoute();
  const routeName = route.name;
  const isFocused = useIsFocused();
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((s) => s.accountSlice.isAuth);
  const walkthroughMode = useAppSelector((s) => s.accountSlice.walkthroughMode);
  // Null while the empty-favourites view replaces the list, which is why the scroll call below is
  // optional.
  const listRef = useRef<FlatList<string>>(null);
  // Shared by three parties: the sheet receives it as its modal ref, `useLoginSteps` dispatches it
  // with `setOpenModal`, and `closeModal` dispatches it with `setCloseModal`. All three must hold
  // this same ref.
  const sheetRef = useRef<AppModalHandle | null>(null);

  const rows = useMarketRows(routeName, t);
  const firstRows = useContext(FirstRowsContext);
  // FlatList does not support changing `onViewableItemsChanged` while it is mounted, so the
  // handler taken from here has to keep one identity across renders.
  const { onViewableItemsChanged } = useVisibleSymbolPosts({
    shown: rows.shown,
    isFocused,
    isAuth,
    walkthroughMode,
  });
  useSignalsPoll(isFocused);
  // `showJourney` is true only when the account is on its first login and phone verification has
  // ended, the same pair that makes the hook open the sheet, so the sheet and its body appear
  // together.
  const { showJourney } = useLoginSteps(isFocused, sheetRef);
  // A failed preload is swallowed because it is only a head start; without the catch it would
  // surface as an unhandled rejection.
  useEffect(() => {
    // Fetched beside the sheet itself, not after it.
    if (showJourney) OnBoardingModal.preload().catch(() => undefined);
  }, [showJourney]);

  // The empty dependency list leaves one breadcrumb per mount; returning focus to a tab that
  // stayed mounted adds none.
  useEffect(() => {
    leaveBreadcrumb('navigation', 'Screen: MarketList');
  }, []);

  // A list focused for the first time has just been drawn at its top: scrolling it there would only make a browser
  // lay the page out before its first paint.
  const focusedBefore = useRef(false);
  // The callback runs on focus, and again while focused if `isAuth` or the route name changes. A
  // guest who signs in here is therefore scrolled back to the top, but no second event is logged.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) listRef.current?.scrollToOffset({ offset: 0, animated: true });
      // Set after the scroll check, so the first focus skips the scroll and each later run
      // performs it.
      focusedBefore.current = true;
      if (!isAuth) void dynamicLogEvent('screen_viewed', { screen: 'market', tab: formatTabName(routeName) });
    }, [isAuth, routeName]),
  );

  // Both the sheet and the onboarding body get `closeModal`, so one dismissal can report twice.
  // The latch lets the first call through and stays set until this component unmounts.
  const closing = useRef(false);
  const closeModal = useCallback(() => {
    if (closing.current) return;
    // Set before the dispatches, so a close report that they trigger returns early.
    closing.current = true;
    dispatch(setCloseModal(sheetRef));
    dispatch(setFirstLogin());
    void disableFirstLoginAsync();
  }, [dispatch]);

  const paging = useEndPaging(rows.loadMore);
  // Taken out of `paging` because that object is new on every render, while `restart` itself keeps
  // its identity and so does not rebuild the chip handler.
  const { restart } = paging;
  const { onSubCategory } = rows;
  const chooseSubCategory = useCallback(
    (name: string, index: number) => {
      // Clears the content length last paged at before the rows change. If the old and new lists
      // both measure 700 high, the remembered 700 would otherwise match and the new list's request
      // for its next page would be skipped.
      restart();
      onSubCategory(name, index);
    },
    [restart, onSubCategory],
  );

  // A new `renderItem` makes the list render its rows again, so its identity changes only with the
  // colours, sign-in state or focus that rows receive.
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <RatesListItem
        symbol={item}
        index={index}
        mainChartNavigate={mainChartNavigate}
        onTrade={onTrade}
        colors={colors}
        isAuth={isAuth}
        isFocused={isFocused}
      />
    ),
    [colors, isAuth, isFocused],
  );

  // Chip indexes start at 1 because position 0 among the category's keys belongs to "All", which
  // gets no chip: the first chip passes 1. The sheet is mounted whatever else is drawn, so its ref
  // can be opened at any time; only its body waits for `showJourney`.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.secondary }]}
      testID={`${accessibilityID.markets.marketList}-${routeName}`}
    >
      {rows.subCategories.length > 0 ? (
        <View style={[styles.chips, { backgroundColor: colors.background.default }]}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.chipScroll}
            contentContainerStyle={styles.chipStrip}
          >
            {rows.subCategories.map((name, at) => (
              <SubCategoryItem
                key={name}
                name={name}
                index={at + 1}
                chosen={rows.subIndex === at + 1}
                onPress={chooseSubCategory}
              />
            ))}
          </ScrollView>
          <View style={[styles.chipBar, { backgroundColor: colors.background.secondary }]} />
        </View>
      ) : null}
      {rows.showEmptyFavorites ? (
        <View style={styles.empty}>
          <NoContentIndicator
            Icon={NoFavoriteIcon}
            adjustIcon={[styles.favoriteBadge, { backgroundColor: colors.button.favorite }]}
            messageList={[t('vqm_no_favorites_title'), t('vqm_no_favorites_subtitle')]}
          />
        </View>
      ) : (
        <FlatList
          ref={listRef}
          data={rows.shown}
          keyExtractor={(code) => code}
          renderItem={renderItem}
          ItemSeparatorComponent={ItemSeparator}
          initialNumToRender={firstRows}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          onLayout={paging.onLayout}
          onContentSizeChange={paging.onContentSizeChange}
          onScroll={paging.onScroll}
          scrollEventThrottle={16}
          viewabilityConfig={rowViewability}
          onViewableItemsChanged={onViewableItemsChanged}
          ListFooterComponent={
            rows.showFooter ? (
              <ActivityIndicator
                testID={accessibilityID.markets.marketListFooter}
                size="small"
                color={colors.text.default}
                style={styles.footer}
              />
            ) : null
          }
        />
      )}
      {/* The tour's anchor over the category tabs: a clear bar, there only while the tour runs. */}
      {walkthroughMode ? (
        <View style={styles.tourAnchor} pointerEvents="none">
          <WalkthroughStep name="step-two" order={2} text={STEP_TWO} idx={0}>
            <View style={styles.tourBar} />
          </WalkthroughStep>
        </View>
      ) : null}
      <AppModal bottomSheetModalRef={sheetRef} borderRadius={28} isOnlineMessage onClose={closeModal}>
        {showJourney ? <OnBoardingModal onClose={closeModal} /> : null}
      </AppModal>
    </View>
  );
}

/**
 * The tour anchor's negative top equals the tour bar's height, which places the bar directly above
 * this view, over the tabs; change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  chips: { height: heightPercent(7) },
  chipScroll: { flex: 1 },
  chipStrip: { alignItems: 'center', justifyContent: 'flex-start' },
  chipBar: { height: 8 },
  empty: { height: heightPercent(60) },
  favoriteBadge: { borderRadius: 150 },
  footer: { padding: 32 },
  tourAnchor: { position: 'absolute', top: -heightPercent(6), left: 0, right: 0 },
  tourBar: { width: '100%', height: heightPercent(6), backgroundColor: 'transparent' },
});
