/*
 * Picks between two header layouts from the route's params and draws the logo one here. The device
 * flag is read from storage on mount and handed to the back form, which uses it to decide on its
 * arrow. The logo form takes sign-in state and account mode from the store, and these settle its
 * label, what a press on the balance opens and whether the sign-up banner can show.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import TextElement from '@/ui/controls/TextElement';
import BrandLogo from '@/ui/controls/BrandLogo';
import ListSeparator from '@/ui/controls/ListSeparator';
import { useColors } from '@/ui/theme';
import { widthPercent } from '@/ui/metrics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAccountInfoModal, setAuthChoiceModal } from '@/core/store/userSlice';
import { getFromStorage } from '@/core/storage';
import { TabRoutes } from '@/core/navigation';
import { useTranslate } from '@/localisation';
import Balance from './Balance';
import GoBackHeader from './GoBackHeader';
import OnboardingSignUpHeader from './OnboardingSignUpHeader';
import { LOGO_ROW_MARGIN } from './headerFloor';
import { paramsOf, type HeaderProps } from './types';

/** Reads once whether this device has had a signed-in start; not set until read. */
function useFirstAuthDone(): boolean {
  // False until the read returns, and still false when the read fails, so the back form starts out
  // with its arrow.
  const [done, setDone] = useState(false);
  useEffect(() => {
    // The read can finish after the header is gone; the cleanup clears live so that a late value
    // is dropped.
    let live = true;
    getFromStorage('isFirstAuthOnDevice')
      .then((value: unknown) => live && setDone(Boolean(value)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return done;
}

/** The header of the tabs and of the signed-out screens: the logo form, or the back form for routes with `goBack`. */
export default function AppHeader(props: HeaderProps) {
  // Called before the branch because hooks must run in the same order on each render, even though
  // the logo form does not use the value.
  const firstAuthDone = useFirstAuthDone();
  if (paramsOf(props.route).goBack) return <GoBackHeader {...props} firstAuthDone={firstAuthDone} />;
  return <LogoHeader {...props} />;
}

function LogoHeader({ isAndroid, route, navigation }: HeaderProps) {
  const colors = useColors();
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const isAuth = useAppSelector((state) => state.accountSlice.isAuth);
  const isDemo = useAppSelector((state) => state.userSlice.accountStatus?.demo);
  // Real needs a sign-in and a demo flag that is not set: a guest reads as demo, while a signed-in
  // user whose status has not arrived reads as real.
  const modeLabel = (isAuth && !isDemo ? t('vqm_real') : t('vqm_demo')).toUpperCase();
  const openAccountInfo = () => dispatch(isAuth ? setAccountInfoModal(true) : setAuthChoiceModal(true));
  // Guests on this tab get the banner, signed-in users there get nothing below the row, and other
  // routes get the separator.
  const onRates = route.name === TabRoutes.RATES;

  return (
    <View style={{ backgroundColor: colors.background.default, paddingTop: isAndroid ? 0 : top }} testID="app-header">
      <View style={styles.row}>
        <View style={styles.start}>
          <BrandLogo type="short" color={colors.logo.default} />
          <View style={[styles.divider, { backgroundColor: colors.text.default }]} />
          <TextElement customStyle={[styles.mode, { color: colors.text.default }]} accessibilityId="accountMode">
            {modeLabel}
          </TextElement>
        </View>
        <Balance openAccountInfo={openAccountInfo} pressable />
      </View>
      {onRates && !isAuth ? <OnboardingSignUpHeader navigation={navigation} /> : null}
      {!onRates ? <ListSeparator borderWidth={8} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: widthPercent(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: LOGO_ROW_MARGIN,
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1.5, height: 15, marginHorizontal: 8 },
  mode: { fontSize: 12 },
});
