/*
 * Shows a page or a document given as text in the phone's native web view and carries messages
 * both ways. The source decides the mode: a page is held to a list of accepted origins, a document
 * to its blank base. An address that may not be loaded is reported and leaves an empty view in
 * place of the page. Messages from the page are checked by sender, then parsed, and only then
 * reach the caller.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebView as NativeWebView, WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import {
  acceptedOrigins,
  isLoadablePageUrl,
  originOf,
  parsePageMessage,
  windowPostScript,
  type AppWebViewProps,
  type PageMessage,
  type WebViewHandle,
} from './webview';
import { useRefusalReport } from './useRefusalReport';

export * from './webview';

// Documents given as text are loaded at this blank base.
const DOCUMENT_BASE = 'about:blank';

// A document given as text lives at the blank base; a page elsewhere whose path holds that word is not it.
function isDocumentAddress(url: string): boolean {
  return url.startsWith('data:text/html') || url.startsWith('about:blank');
}

// Loaded on first use: the native view registers a device module that only phone builds have.
let nativeWebView: typeof NativeWebView | undefined;
function loadWebView(): typeof NativeWebView {
  // The `require` runs once; later renders reuse the component kept in the module variable.
  nativeWebView ??= (require('react-native-webview') as { WebView: typeof NativeWebView }).WebView;
  return nativeWebView;
}

const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const {
    source,
    onMessage,
    allowedOrigins,
    injectedJavaScript,
    onLoadEnd,
    onShouldStartLoad,
    onContentProcessEnded,
    scrollEnabled = true,
  } = props;
  const view = useRef<NativeWebView>(null);
  const isDocument = 'html' in source;
  const uri = 'uri' in source ? source.uri : null;
  // Memoized by identity: a caller that builds a new `source` object on each render has the
  // origins worked out again each time.
  const origins = useMemo(() => acceptedOrigins(source, allowedOrigins), [source, allowedOrigins]);

  // The methods read `view.current` when called, so a call made while no native view is mounted
  // does nothing.
  useImperativeHandle(ref, () => ({
    postMessage: (data: string) => view.current?.postMessage(data),
    postToWindow: (message: PageMessage) => view.current?.injectJavaScript(`${windowPostScript(message)};true;`),
    injectJavaScript: (script: string) => view.current?.injectJavaScript(`${script};true;`),
  }));

  const refused = uri !== null && !isLoadablePageUrl(uri);
  // Called on every render, ahead of the early return below, because React needs the same hooks in
  // the same order each time.
  useRefusalReport(uri, refused, props.onRefused);

  if (refused) {
    return <View style={[styles.fill, props.style]} testID={props.testID} />;
  }

  const handleMessage = (event: WebViewMessageEvent) => {
    const from = event.nativeEvent.url ?? '';
    const fromOrigin = originOf(from);
    // A document is matched by its address, a page by its origin; a page whose origin comes out
    // null is dropped.
    const trusted = isDocument ? isDocumentAddress(from) : fromOrigin !== null && origins.includes(fromOrigin);
    if (!trusted) return;
    const message = parsePageMessage(event.nativeEvent.data);
    if (message) onMessage?.(message);
  };

  const handleShouldStart = (request: ShouldStartLoadRequest) => {
    // The built-in rule applies only when the caller gives no handler; otherwise the caller's
    // answer decides alone.
    if (!onShouldStartLoad) return isDocument ? isDocumentAddress(request.url) : isLoadablePageUrl(request.url);
    return onShouldStartLoad(request.url);
  };

  const WebView = loadWebView();
  return (
    <WebView
      ref={view}
      testID={props.testID}
      style={[styles.fill, props.style]}
      source={
        isDocument
          ? { html: source.html, baseUrl: DOCUMENT_BASE }
          : { uri: source.uri, headers: source.headers, method: source.method, body: source.body }
      }
      originWhitelist={['https://*', 'about:*', 'data:*', ...origins.map((o) => `${o}*`)]}
      onMessage={handleMessage}
      injectedJavaScript={injectedJavaScript ? `${injectedJavaScript};true;` : undefined}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={handleShouldStart}
      onContentProcessDidTerminate={onContentProcessEnded}
      onRenderProcessGone={onContentProcessEnded}
      scrollEnabled={scrollEnabled}
      javaScriptEnabled
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppWebView;
