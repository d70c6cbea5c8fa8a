import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { heightPercent, isSmallScreen, widthPercent } from '@/ui/metrics';
import { AuthRoutes } from '@/core/navigation';
import { isRTLLayout } from '@/localisation';
import { openSupportChatAsGuest } from '@/shell/startup/services';
import Balance from './Balance';
import { BackArrow, ContactUsIcon } from './icons';
import { useHeaderTitle } from './useHeaderTitle';
import { paramsOf, type HeaderProps } from './types';

interface GoBackHeaderProps extends HeaderProps {
  /** The device has had a signed-in start; read once by the caller. */
  firstAuthDone: boolean;
}

/** Height of the back form, as a share of the window height. */
export function goBackHeaderHeight(isAndroid: boolean, withArrow: boolean): number {
  if (withArrow) return heightPercent(isAndroid ? 8 : isSmallScreen ? 11 : 12);
  return heightPercent(isAndroid ? 4 : isSmallScreen ? 5.5 : 7);
}

/** The back form of the app header: arrow, the support icon on the sign-in screen, title and balance. */
export default function GoBackHeader({ isAndroid, route, navigation, firstAuthDone }: GoBackHeaderProps) {
  const colors = useColors();
  const { top } = useSafeAreaInsets();
  const header = paramsOf(route).header;
  const hasHeader = header !== undefined && header !== null && header !== '';
  const withArrow = !firstAuthDone || hasHeader;
  const title = useHeaderTitle(route.name, header);
  const support =
    route.name === AuthRoutes.SIGN_IN ? (
      <Pressable onPress={() => void openSupportChatAsGuest()} testID="contactUs" style={styles.support}>
        <ContactUsIcon color={colors.logo.default} />
      </Pressable>
    ) : null;

  return (
    <View
      style={[
        styles.bar,
        {
          height: goBackHeaderHeight(isAndroid, withArrow),
          paddingTop: isAndroid ? 20 : top + 10,
          backgroundColor: colors.background.default,
        },
      ]}
      testID="go-back-header"
    >
      <View style={styles.row}>
        <View style={styles.start}>
          {withArrow ? (
            <Pressable
              onPress={() => navigation.goBack()}
              accessibilityLabel="backButton"
              testID="backButton"
              style={[styles.arrow, isRTLLayout() && styles.mirrored]}
            >
              <BackArrow color={colors.text.default} />
            </Pressable>
          ) : null}
          {withArrow ? support : null}
        </View>
        {/* The ticket's long title ("Offene Position/Order") wraps to a second line before it is cut. */}
        {hasHeader ? (
          <TextElement
            customStyle={[styles.title, { color: colors.text.default }]}
            elipsisMode={route.name === AuthRoutes.BUY_AND_SELL ? 2 : undefined}
          >
            {title}
          </TextElement>
        ) : null}
        <View style={styles.end}>{hasHeader ? <Balance /> : !withArrow ? support : null}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: {
    width: widthPercent(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', minWidth: widthPercent(24) },
  // The balance side takes the room the title leaves, and its figure shrinks within it.
  end: { minWidth: widthPercent(24), flexShrink: 1, alignItems: 'flex-end' },
  arrow: { paddingVertical: 8, paddingRight: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
  support: { padding: 8 },
  // The title keeps its width; the balance beside it shrinks.
  title: { maxWidth: widthPercent(45), flexShrink: 0, textAlign: 'center' },
});
