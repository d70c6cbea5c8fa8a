import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Config from '@/config';
import AppWebView from '@/platform/webview';
import OverlayLoader from '@/ui/controls/OverlayLoader';
import { heightPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { accessibilityID } from '@/ui/accessibility';

const MESSENGER_DELAY_MS = 2000;

// Two seconds after the page has loaded, its messenger opens; the command is the vendor's widget call.
const OPEN_MESSENGER = `setTimeout(function(){try{if(typeof zE==='function'){zE('messenger','open');}}catch(e){}},${MESSENGER_DELAY_MS});`;

/** The desk's hosted chat page in a web view; its messenger opens by itself. The page's posts are not acted on. */
export default function LiveChatPage() {
  const colors = useColors();
  const [loading, setLoading] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onLoadEnd = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), MESSENGER_DELAY_MS);
  };
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.support.liveChatPage}
    >
      {Config.ZENDESK_CHAT ? (
        <AppWebView
          source={{ uri: Config.ZENDESK_CHAT }}
          injectedJavaScript={OPEN_MESSENGER}
          onLoadEnd={onLoadEnd}
          onRefused={onLoadEnd}
          testID={accessibilityID.support.liveChatFrame}
        />
      ) : null}
      <OverlayLoader isLoading={loading} customStyle={styles.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { top: heightPercent(35) },
});
