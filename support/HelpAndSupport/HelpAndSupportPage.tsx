/*
 * Draws one pressable row for each support entry held in the account slice and sends a press down
 * one of three ways, chosen by the row's title. The WhatsApp title opens the in-app web view on an
 * address worked out during render, the live chat title asks the chat service to open, and other
 * titles go to the user screen named by the row's path. Of the three, the chat way alone can
 * answer with a notice, which goes through the store's main modal message.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Config from '@/config';
import { navigate, RootRoutes, UserRoutes, type UserRouteName } from '@/core/navigation';
import { noticeMessage } from '@/core/messages';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setMainModalMessage } from '@/core/store/userSlice';
import { ZendeskService } from '@/core/support/ZendeskService';
import { log } from '@/core/log';
import { isRTLLayout, useTranslate } from '@/localisation';
import { accessibilityProps } from '@/ui/accessibility';
import TextElement from '@/ui/controls/TextElement';
import { ArrowIcon } from '@/ui/icons';
import { useColors } from '@/ui/theme';
import { rowLabel, whatsappAddress } from './helpRules';
import { accessibilityID } from '@/ui/accessibility';

/**
 * The cast loosens the typed `navigate` so that a screen chosen at run time can be passed; the
 * compiler then no longer checks the params against the route.
 */
const openUser = (screen: UserRouteName) =>
  (navigate as (route: string, params?: object) => void)(RootRoutes.USER, { screen });

/** The ways to reach support: the support chat, the WhatsApp chat and the legal documents. */
export default function HelpAndSupportPage() {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.accountSlice.helpAndSupport);
  const phone = useAppSelector((state) => state.accountSlice.whatsappPhone);
  // Worked out again on each render, so a phone number that reaches the store later is used by the
  // next press.
  const whatsapp = whatsappAddress(Config.Z_WHATSAPP_CHAT, Config.VELMORA_WA_PHONE, phone);

  const handleNavigation = (path: UserRouteName, title: string) => {
    // The raw title from the store is compared, not its translated label, so the choice does not
    // depend on the language. The match is exact: `whatsapp` in lower case would fall through to
    // `openUser` with the row's path.
    if (title === 'Whatsapp') {
      navigate(RootRoutes.USER, { screen: UserRoutes.WEB_VIEW, params: { uri: whatsapp } });
    } else if (title === 'live_chat') {
      // A chat that cannot open (no chat service here, or no token for it) says so instead of doing nothing.
      ZendeskService.show().catch((error: unknown) => {
        log.info('The support chat did not open', error);
        dispatch(
          setMainModalMessage({ message: noticeMessage({ text: `${t('live_chat')} ${t('currently_unavailable')}` }) }),
        );
      });
    } else {
      openUser(path);
    }
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.background.default }}
      testID={accessibilityID.support.helpAndSupportPage}
    >
      <View style={[styles.gap, { backgroundColor: colors.background.secondary }]} />
      <TextElement customStyle={styles.title}>{t('support_description')}</TextElement>
      {rows.map((row) => (
        <Pressable
          key={row.path}
          accessibilityRole="button"
          onPress={() => handleNavigation(row.path, row.title)}
          style={({ pressed }) => [
            styles.row,
            { borderBottomColor: colors.line.lineSeparator },
            pressed && styles.pressed,
          ]}
          {...accessibilityProps(row.accessibilityLabel)}
        >
          <TextElement customStyle={styles.label}>{rowLabel(t(row.title))}</TextElement>
          <View style={isRTLLayout() ? styles.mirrored : undefined}>
            <ArrowIcon color={colors.text.secondary} width={16} height={16} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `label` takes the free width, which pushes the arrow to the far end of the row; `mirrored` flips
 * the arrow horizontally for right-to-left layouts.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
  title: { textAlign: 'center', fontSize: 16, marginHorizontal: 24, marginVertical: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.6 },
  // The start of the line in either direction, whatever the script of the label.
  label: { flex: 1, fontSize: 16, textAlign: 'left' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
