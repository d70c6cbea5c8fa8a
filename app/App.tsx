/*
 * Prepares the process and draws the app's root. Loading the module runs the set-up calls once, in
 * order, before App first renders: crash reporting, the starting texts, language set-up and the
 * verification step router. App then watches the connection, hands its state to the start-up
 * effects and wraps the navigation in the store, safe area and error boundary.
 */
import React from 'react';
import { LogBox, Modal, StyleSheet, useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '@/core/store';
import { initAppLanguage, startTranslations } from '@/localisation';
import AppStateManager from '@/shell/AppStateManager';
import ErrorBoundary from '@/shell/errors/ErrorBoundary';
import { GeneralErrorPage } from '@/shell/errors/lazyGeneralErrorPage';
import NoInternetConnectionModal from '@/shell/errors/NoInternetConnectionModal';
import { useNoInternetConnection } from '@/shell/errors/useNoInternetConnection';
import AppNavigation from '@/shell/navigation/AppNavigation';
import { reportRenderError, SentryInit } from '@/shell/startup/services';
import { registerStepRouter } from '@/shell/gates/handleSumSubFlow';
import { useStartupEffects } from '@/shell/useStartupEffects';
import { navigationRef } from '@/core/navigation';
import { exposeNavigationForTests, exposeStoreForTests } from '@/shell/exposeStore';
import { ScreensProvider } from '@/shell/navigation/screenSet';
import { screens } from './screens';
import { log } from '@/core/log';

exposeStoreForTests(store);
exposeNavigationForTests(navigationRef);

// Once per process, before the first drawing.
SentryInit();
const errorFallback = <GeneralErrorPage />;
// Strings match as substrings, so 'fontFamily' hides every log that contains that word.
LogBox.ignoreLogs([
  'ViewPropTypes will be removed',
  'ColorPropType will be removed',
  'fontFamily',
  'new NativeEventEmitter',
]);
// The brand's English is there for the very first notices; server discovery then installs its set.
startTranslations();
// Not awaited, so drawing starts while the language is still being settled; a failure is logged
// and does not stop the start-up.
initAppLanguage().catch((error: unknown) => log.warn('Language set-up failed', error));
// Core reaches the verification step router only through its contract.
registerStepRouter();

/**
 * These hooks run above the Provider that App itself renders, so react-redux hooks called here
 * would find no store. An unknown system scheme (null) counts as light.
 */
export default function App() {
  const { isConnected, open, handleNoInternetConnection, checkInternetConnection } = useNoInternetConnection();
  const systemIsDark = useColorScheme() === 'dark';
  useStartupEffects(isConnected, systemIsDark, handleNoInternetConnection);

  // The store and safe area sit outside the boundary, so the fallback page can still use them
  // after a render error. The connection modal sits inside and goes with the failed tree.
  // Android's back button leaves it open: visibility follows `open` alone, and its close action
  // checks the connection again.
  return (
    <GestureHandlerRootView style={styles.fill} testID="app-root">
      <Provider store={store}>
        <SafeAreaProvider>
          <ErrorBoundary fallback={errorFallback} onError={reportRenderError}>
            <AppStateManager>
              <ScreensProvider screens={screens}>
                <AppNavigation />
              </ScreensProvider>
              <Modal transparent animationType="fade" visible={open} onRequestClose={() => undefined}>
                <NoInternetConnectionModal closeModal={() => void checkInternetConnection()} />
              </Modal>
            </AppStateManager>
          </ErrorBoundary>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
