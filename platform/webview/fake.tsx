import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { AppWebViewProps, PageMessage, WebViewHandle } from './webview';

export * from './webview';

/**
 * Test stand-in: draws a view carrying the props, so a test can read `source` and call the page's side
 * (`props.onMessage`, `props.onLoadEnd`) through the rendered element.
 */
export const posted: string[] = [];
/** Objects posted to the page's window, in order. */
export const postedToWindow: PageMessage[] = [];

const FakeWebView = forwardRef<WebViewHandle, AppWebViewProps>(function FakeWebView(props, ref) {
  useImperativeHandle(ref, () => ({
    postMessage: (data: string) => posted.push(data),
    postToWindow: (message: PageMessage) => postedToWindow.push(message),
    injectJavaScript: () => undefined,
  }));
  return <View testID={props.testID ?? 'fake-web-view'} {...({ webViewProps: props } as object)} />;
});

export type { PageMessage };
export default FakeWebView;
