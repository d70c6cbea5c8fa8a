/*
 * Shows a message in one of two bodies. `TextForm` draws native text with optional buttons;
 * `WebForm` is used for online messages that contain markup and loads them as a page. There the
 * text gets its variables and click handlers, then a style and a viewport, and goes to the web
 * view. The page answers through `onMessage`: its height reports size the view, and its actions
 * wait in state until an effect runs them with the host's `closeModal`.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { decodeHTML } from 'entities';
import AppWebView from '@/platform/webview';
import type { PageMessage } from '@/platform/webview/webview';
import ButtonElement from '@/ui/controls/ButtonElement';
import TextElement from '@/ui/controls/TextElement';
import { accessibilityProps } from '@/ui/accessibility';
import { useColors } from '@/ui/theme';
import { heightPercent, widthPercent, windowHeight } from '@/ui/metrics';
import { htmlToCleanString } from '@/core/format';
import { isOpenableLink } from '@/core/format/html';
import { htmlToString } from '@/ui/controls/htmlText';
import { isHTMLIncludedBody, isHTMLIncludedInString, isRTLText } from '@/core/messages';
import { eventActionsMap, injectedJS, replaceVariables, wrapContent } from '@/core/actions';
import { isAndroid } from '@/shell/platformFlag';
import { useTranslate, type KeyOrText } from '@/localisation';
import { isMessageDocumentAddress, pageHeightFor, pageStyle, readWebFormEvent, VIEWPORT } from './webForm';
import { log } from '@/core/log';

const reportRefused = (address: string) => log.warn('Web view: address not loaded', address);

export interface MessageButton {
  title?: string;
  label?: string;
  onPress?: () => void;
  /**
   * Leaves the button out altogether. This happens before numbering, so if the first of two is
   * unavailable, the second gets the id "messageButton0".
   */
  unavailable?: boolean;
  /** The button's accessibility id; "messageButton" and its position when not given. */
  accessibilityId?: string;
}

export interface ModalMessageElementProps {
  /** The text as it stands (server HTML too), or its key with `isTranslation`. */
  text?: KeyOrText;
  isTranslation?: boolean;
  isOnlineMessage?: boolean;
  /**
   * Drawn by the text form only; a web form's actions come from its own markup.
   */
  buttons?: MessageButton[];
  /** The host's confirm step. */
  closeModal: () => void;
}

/** The body of the message sheet: the head message as text, as server HTML, or as a page for online messages. */
export default function ModalMessageElement({
  text,
  isTranslation,
  isOnlineMessage,
  buttons,
  closeModal,
}: ModalMessageElementProps) {
  const t = useTranslate();
  // With no text this is an empty string, so both forms can rely on a string.
  const shown = (isTranslation ? t(text ?? '') : text) ?? '';

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  if (isOnlineMessage && isHTMLIncludedInString(shown)) return <WebForm shown={shown} closeModal={closeModal} />;
  return <TextForm shown={shown} buttons={buttons} closeModal={closeModal} />;
}

/**
 * Text with markup is rendered by `htmlToString` in the message's style; other text has its HTML
 * entities decoded before it is cleaned.
 */
function TextForm({
  shown,
  buttons,
  closeModal,
}: {
  shown: string;
  buttons?: MessageButton[];
  closeModal: () => void;
}) {
  const colors = useColors();
  const t = useTranslate();
  const style = [styles.text, { color: colors.text.secondary }];
  return (
    <View testID="message-text-form">
      <ScrollView style={styles.scroll} {...accessibilityProps(shown)}>
        <TextElement customStyle={style}>
          {isHTMLIncludedInString(shown) ? htmlToString(shown, style) : htmlToCleanString(decodeHTML(shown))}
        </TextElement>
      </ScrollView>
      {buttons ? (
        <View style={[styles.buttons, { marginBottom: isAndroid ? 0 : 16 }]}>
          {buttons
            .filter((entry) => !entry.unavailable)
            .map((entry, index) => (
              <View key={index} style={[styles.entry, { borderColor: colors.button.secondaryText }]}>
                <TextElement changeFontByRem={-0.1} customStyle={{ color: colors.text.default }}>
                  {t(entry.label ?? '')}
                </TextElement>
                <ButtonElement
                  title={t(entry.title ?? '')}
                  titleColor={colors.text.primaryBlue}
                  customStyle={styles.entryButton}
                  accessibilityId={entry.accessibilityId ?? `messageButton${index}`}
                  onPress={() => {
                    // The button's own action runs before the sheet closes. A promise it returns
                    // is not awaited, and if it throws, the sheet stays open.
                    entry.onPress?.();
                    closeModal();
                  }}
                />
              </View>
            ))}
        </View>
      ) : null}
    </View>
  );
}

function WebForm({ shown, closeModal }: { shown: string; closeModal: () => void }) {
  const colors = useColors();
  // Stays 0 until the page sends its first height report.
  const [height, setHeight] = useState(0);
  // Goes from false to true once and is not set back. The switch rebuilds the HTML, so later
  // reports cannot cause another rebuild.
  const [scrolling, setScrolling] = useState(false);
  // Each message makes a new object, so the same action sent twice runs twice.
  const [pending, setPending] = useState<{ action: string; payload: string } | null>(null);
  const fade = useRef(new Animated.Value(0)).current;

  // Kept apart from `html` so that a change of colours or scrolling does not wrap the content
  // again.
  const content = useMemo(() => wrapContent(replaceVariables(shown) ?? ''), [shown]);
  const html = useMemo(
    () =>
      pageStyle({ background: colors.background.default, text: colors.text.default }, isRTLText(shown), scrolling) +
      content +
      VIEWPORT,
    [colors.background.default, colors.text.default, shown, scrolling, content],
  );
  // A height report redraws this component without changing `html`, so the web view keeps getting
  // the same source object.
  const source = useMemo(() => ({ html }), [html]);

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
  }, [fade]);

  useEffect(() => {
    if (!pending) return;
    const name = pending.action.trim() as keyof typeof eventActionsMap;
    // The name comes from the page. Checking for an own property keeps a name such as
    // "constructor" from finding an inherited member of the map.
    const handler = Object.prototype.hasOwnProperty.call(eventActionsMap, name) ? eventActionsMap[name] : undefined;
    if (handler) {
      // The handler gets `closeModal` and decides itself when to call it; nothing here closes the
      // sheet.
      (handler as (payload: string, close: () => void) => void)(pending.payload.trim(), closeModal);
      // Without this, a new `closeModal` from the host would run the effect again and repeat the
      // action.
      setPending(null);
    }
  }, [pending, closeModal]);

  const onMessage = (message: PageMessage) => {
    // Messages that cannot be read as one of the form's events are dropped here.
    const event = readWebFormEvent(message);
    if (!event) return;
    if (event.event === 'takeAction') setPending({ action: event.action, payload: event.payload });
    else if (event.event === 'setHeight') {
      // Both results come from the reported height and the window: the height to use, and whether
      // the page has to scroll.
      const next = pageHeightFor(event.height, windowHeight);
      setHeight(next.height);
      if (next.scroll) setScrolling(true);
    } else log.debug('Message page:', event.message);
  };

  // Returning true lets the web view load the address. The message's own document must pass, or
  // nothing would show; other addresses never replace the message.
  const onShouldStartLoad = (url: string) => {
    if (isMessageDocumentAddress(url)) return true;
    // Only https pages and mail addresses leave the app; other schemes are ignored.
    if (!isOpenableLink(url)) {
      log.warn('Could not open URL', url);
      return false;
    }
    // The link opens outside the app while the web view is told at once not to follow it; a
    // failure is only logged.
    Linking.openURL(url).catch((error) => log.warn('Could not open URL', url, error));
    return false;
  };

  // The side margins apply only to fragments; a message with its own body tag gets the full width.
  return (
    <Animated.View style={{ opacity: fade }} testID="message-web-form">
      <AppWebView
        source={source}
        injectedJavaScript={injectedJS}
        onMessage={onMessage}
        onShouldStartLoad={onShouldStartLoad}
        onRefused={reportRefused}
        scrollEnabled={scrolling}
        testID="message-web-view"
        style={[
          { height, backgroundColor: colors.background.default, flex: 0 },
          !isHTMLIncludedBody(shown) && styles.sideSpace,
        ]}
      />
    </Animated.View>
  );
}

/**
 * The text scrolls within at most 60% of the window's height, and the buttons sit below it,
 * outside the scrolling part.
 */
const styles = StyleSheet.create({
  scroll: { width: widthPercent(90), maxHeight: heightPercent(60), alignSelf: 'center' },
  text: { textAlign: 'center', fontSize: 14, lineHeight: 22 },
  buttons: { width: widthPercent(90), alignSelf: 'center' },
  entry: { borderWidth: 1, borderRadius: 15, padding: 16, marginVertical: 8 },
  entryButton: { width: 120, height: 25, borderRadius: 5, marginTop: 10 },
  sideSpace: { marginHorizontal: 16 },
});
