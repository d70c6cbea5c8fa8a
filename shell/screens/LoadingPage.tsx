import React, { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import Config from '@/config';
import { useAppSelector } from '@/core/store';
import { selectIsEuropeanOrRestricted } from '@/core/store/selectors';
import { loadDayjsLocale, useLanguageCode } from '@/localisation';
import { useColors } from '@/ui/theme';
import BrandLogo from '@/ui/controls/BrandLogo';
import { afterFirstPrice } from '@/ui/pictureGate';
import OverlayLoader from '@/ui/controls/OverlayLoader';
import { LoadFailed } from '@/ui/lazyComponent';
import { useNoInternetConnection } from '@/shell/errors/useNoInternetConnection';
import { runStartup } from '@/shell/startup/startupSequence';
import { onStartupResume } from '@/shell/startup/resume';
import {
  AUTO_RETRY_MS,
  UNANSWERED_RETRY_MS,
  useStartupFailed,
  useStartupUnanswered,
} from '@/shell/startup/startupFailure';
import VelmoraImageBackground from './VelmoraImageBackground';

const LOGO_WIDTH: Record<string, string> = { tolvara: '77%', brisko: '68.5%' };

/**
 * The first route of the signed-out stack: the brand logo and loader while the start-up sequence runs; in Velmora
 * builds the sponsor picture instead of the logo, unless the server is a European one or the country restricted.
 */
export default function LoadingPage() {
  const focused = useIsFocused();
  const language = useLanguageCode();
  const { isConnected } = useNoInternetConnection();
  const isDomainAvailable = useAppSelector((s) => s.accountSlice.isDomainAvailable);
  const europeanOrRestricted = useAppSelector(selectIsEuropeanOrRestricted);
  const background = useColors('background').default;
  const logoColor = useColors('logo').default;
  const { height } = useWindowDimensions();

  // The date library is not needed for the first screen: in a browser it is fetched once the first price is on screen.
  useEffect(() => {
    void afterFirstPrice().then(() => loadDayjsLocale(language || 'en'));
  }, [language]);

  const canRun = focused && isDomainAvailable && isConnected === true;
  const canRunNow = useRef(canRun);
  canRunNow.current = canRun;
  // Once the page has gone (the signed-in screens replaced it) it wants no queued run.
  useEffect(
    () => () => {
      canRunNow.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!canRun) return;
    // A trigger during a run waits for it; the next run starts only if the page still wants one.
    void runStartup(undefined, () => canRunNow.current);
  }, [canRun, language]);

  // A page still on screen when the app comes back to the foreground, or on the no-internet sheet's Retry, is a
  // start-up that stopped short (a lost connection): run it again.
  useEffect(
    () =>
      onStartupResume(() => {
        if (canRunNow.current) void runStartup(undefined, () => canRunNow.current);
      }),
    [],
  );

  // A run that broke off says so, with a Retry; the page also tries again by itself, less often each time, so that a
  // site that answers again (or serves the part it lacked) is noticed.
  const failed = useStartupFailed();
  const retries = useRef(0);
  const retry = useMemo(
    () => () => {
      if (canRunNow.current) void runStartup(undefined, () => canRunNow.current);
    },
    [],
  );
  useEffect(() => {
    if (!failed || !focused) return;
    const wait = AUTO_RETRY_MS[Math.min(retries.current, AUTO_RETRY_MS.length - 1)];
    retries.current += 1;
    const timer = setTimeout(retry, wait);
    return () => clearTimeout(timer);
  }, [failed, focused, retry]);

  // A run that stopped short for want of an answer stays on the loader and is made again by itself, soon at first.
  const unanswered = useStartupUnanswered();
  const quietRetries = useRef(0);
  useEffect(() => {
    if (!unanswered || failed || !focused) return;
    const wait = UNANSWERED_RETRY_MS[Math.min(quietRetries.current, UNANSWERED_RETRY_MS.length - 1)];
    quietRetries.current += 1;
    const timer = setTimeout(retry, wait);
    return () => clearTimeout(timer);
  }, [unanswered, failed, focused, retry]);

  if (failed && focused) {
    return (
      <View style={[styles.failed, { backgroundColor: background }]} testID="loading-page">
        <LoadFailed
          onRetry={() => {
            retries.current = 0;
            retry();
          }}
        />
      </View>
    );
  }
  if (Config.BRAND === 'velmora' && !europeanOrRestricted) {
    return (
      <View style={styles.page} testID="loading-page">
        {/* Once another screen covers the page, its loader goes too. */}
        <VelmoraImageBackground loading={focused} />
      </View>
    );
  }
  const isBrisko = Config.BRAND === 'brisko';
  const smallIOS = Platform.OS === 'ios' && height < 700;
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="loading-page">
      <View style={[styles.logo, { marginTop: smallIOS ? 20 : 0, marginBottom: isBrisko ? 0 : 20 }]}>
        <BrandLogo type="long" color={logoColor} height={height * 0.12} width={LOGO_WIDTH[Config.BRAND] ?? '64%'} />
      </View>
      {/* Once another screen covers the page, its loader goes too. */}
      {focused ? <OverlayLoader isLoading isBackdrop={false} fullScreen={false} background="transparent" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1 },
  logo: { width: '100%', alignItems: 'center' },
});
