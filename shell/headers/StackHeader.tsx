import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import TextElement from '@/ui/controls/TextElement';
import ListSeparator from '@/ui/controls/ListSeparator';
import { useColors } from '@/ui/theme';
import { heightPercent, isSmallScreen, widthPercent } from '@/ui/metrics';
import { useAppDispatch } from '@/core/store';
import { clearQuickDeposit, clearSuccessfulDeposit, setPhoneVerificationEnd } from '@/core/store/userSlice';
import { navigateToTarget, RootRoutes, UserRoutes, type NavigationTarget } from '@/core/navigation';
import { isRTLLayout, translate } from '@/localisation';
import Balance from './Balance';
import { resolveBackAction, type BackPrelude } from './backRules';
import { BackArrow } from './icons';
import { useHeaderTitle } from './useHeaderTitle';
import { paramsOf, type HeaderNavigation, type HeaderProps } from './types';

const preludes: Record<BackPrelude, () => { type: string }> = {
  clearQuickDeposit: () => clearQuickDeposit(),
  setPhoneVerificationEnd: () => setPhoneVerificationEnd(true),
  clearSuccessfulDeposit: () => clearSuccessfulDeposit(),
};

/**
 * A back move to a signed-in screen that is already below in this stack goes back to it: opening it again would put a
 * second copy on top, whose own back arrow leads to the screen just left, round and round.
 */
function backToEarlier(navigation: HeaderNavigation, target: NavigationTarget): boolean {
  if (target.route !== RootRoutes.USER || !navigation.popTo || !navigation.getState) return false;
  const below = navigation.getState().routes.slice(0, -1);
  if (!below.some((r) => r.name === target.screen)) return false;
  navigation.popTo(String(target.screen), target.params);
  return true;
}

/** The header of the signed-in full screens: back arrow with the per-route back rules, title and balance. */
export default function StackHeader({ isAndroid, route, navigation }: HeaderProps) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const params = paramsOf(route);
  const title = useHeaderTitle(route.name, params.header);

  const onBack = () => {
    const action = resolveBackAction(route.name, params, translate);
    if (action.prelude) dispatch(preludes[action.prelude]());
    if (action.move.kind === 'back') navigation.goBack();
    else if (!backToEarlier(navigation, action.move.target)) navigateToTarget(action.move.target, navigation);
  };

  return (
    <View style={{ backgroundColor: colors.background.default }} testID="stack-header">
      <View
        style={[
          styles.bar,
          { height: heightPercent(isAndroid ? 8 : isSmallScreen ? 11 : 14), paddingTop: isAndroid ? 0 : top },
        ]}
      >
        <View style={styles.row}>
          <View style={styles.side}>
            <Pressable
              onPress={onBack}
              accessibilityLabel="backButton"
              testID="backButton"
              style={[styles.arrow, isRTLLayout() && styles.mirrored]}
            >
              <BackArrow color={colors.text.default} />
            </Pressable>
          </View>
          {/* The ticket's long title ("Offene Position/Order") wraps to a second line before it is cut. */}
          <TextElement
            customStyle={[styles.title, { color: colors.text.default }]}
            elipsisMode={route.name === UserRoutes.BUY_AND_SELL ? 2 : undefined}
            accessibilityId="headerTitle"
          >
            {title}
          </TextElement>
          <View style={[styles.side, styles.end]}>
            <Balance />
          </View>
        </View>
      </View>
      {route.name !== UserRoutes.BULL_BEAR_SENTIMENT ? <ListSeparator borderWidth={8} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', justifyContent: 'center' },
  row: {
    width: widthPercent(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flex: 1,
  },
  side: { minWidth: widthPercent(24) },
  // The balance side takes the room the title leaves, and its figure shrinks within it.
  end: { flexShrink: 1, alignItems: 'flex-end' },
  arrow: { paddingVertical: 8, paddingRight: 12, alignSelf: 'flex-start' },
  mirrored: { transform: [{ scaleX: -1 }] },
  // The title keeps its width; the balance beside it shrinks.
  title: { maxWidth: widthPercent(45), flexShrink: 0, textAlign: 'center' },
});
