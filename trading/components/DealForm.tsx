import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import KeyboardDismissArea from '@/ui/controls/KeyboardDismissArea';
import ButtonElement from '@/ui/controls/ButtonElement';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import type { useScrollToEnd } from './useScrollToEnd';

export interface DealFormProps {
  testID: string;
  /** Drawn above the scrolling sections (the ticket's and the order edit's header). */
  header?: React.ReactNode;
  children: React.ReactNode;
  /** The scrolling area's largest share of the window height, in percent. */
  scrollShare: number;
  /** The keyboard's offset, in percent of the window height. */
  keyboardOffset: number;
  /** How the form keeps clear of the keyboard; by default it shrinks on Android and is padded elsewhere. */
  keyboardBehavior?: 'height' | 'padding';
  scroll: ReturnType<typeof useScrollToEnd>;
  button: { title: string; onPress: () => void; disabled: boolean; accessibilityId: string };
  /** Drawn after the button (the ticket's quick-deposit sheet). */
  after?: React.ReactNode;
}

/**
 * The frame of a deal screen: clear of the keyboard (a tap outside a field hides it), the sections in a
 * scrolling area that follows a section that opens, and one button under them.
 */
export default function DealForm(props: DealFormProps) {
  const colors = useColors();
  const { scroll, button } = props;
  return (
    <KeyboardDismissArea>
      <KeyboardAvoidingView
        style={[styles.screen, { backgroundColor: colors.background.default }]}
        behavior={props.keyboardBehavior ?? (Platform.OS === 'android' ? 'height' : 'padding')}
        keyboardVerticalOffset={heightPercent(props.keyboardOffset)}
        testID={props.testID}
      >
        {props.header}
        <ScrollView
          ref={scroll.scroll}
          style={{ maxHeight: heightPercent(props.scrollShare) }}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={scroll.onContentSizeChange}
        >
          {props.children}
        </ScrollView>
        <View style={styles.footer}>
          <ButtonElement
            title={button.title}
            onPress={button.onPress}
            disabled={button.disabled}
            isCentered
            titleColor={colors.button.secondaryText}
            accessibilityId={button.accessibilityId}
            customStyle={[styles.button, { backgroundColor: colors.text.secondaryBlue }]}
          />
        </View>
        {props.after}
      </KeyboardAvoidingView>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 12 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  button: { width: widthPercent(92) },
});
