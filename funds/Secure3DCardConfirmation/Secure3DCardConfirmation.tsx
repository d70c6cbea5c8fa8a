/*
 * Draws the payment page in a web view from the request that useSecurePayment gives, with a
 * spinner beneath it while the page loads. Posts from the page and the end of loading go back to
 * the hook, which alone decides the result and leaves the screen. Without a request only the
 * themed background shows.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import AppWebView from '@/platform/webview';
import { heightPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { useSecurePayment } from './useSecurePayment';
import { accessibilityID } from '@/ui/accessibility';

/** The payment page the deposit named (a card issuer's check or a payment method's page), and its result. */
export default function Secure3DCardConfirmation() {
  const colors = useColors();
  const payment = useSecurePayment();
  const { request } = payment;
  // Keeps one source object while the request is unchanged, so the render that hides the spinner
  // does not hand the web view a new object for the same page.
  const source = useMemo(
    () => (request ? { uri: request.uri, method: request.method, body: request.body, headers: request.headers } : null),
    [request],
  );
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.funds.secureDepositPage}
    >
      {source ? (
        <AppWebView
          source={source}
          allowedOrigins={payment.allowedOrigins}
          onMessage={payment.onMessage}
          onLoadEnd={payment.onLoadEnd}
          style={styles.page}
          testID={accessibilityID.funds.paymentPage}
        />
      ) : null}
      {source && payment.loading ? (
        <ActivityIndicator
          size="large"
          color={colors.text.default}
          style={styles.loader}
          testID={accessibilityID.funds.paymentPageLoading}
        />
      ) : null}
    </View>
  );
}

/**
 * The page has a set height and does not grow, which leaves room below it for the spinner, the
 * next item in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { height: heightPercent(80), width: '100%', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  loader: { marginTop: 16 },
});
