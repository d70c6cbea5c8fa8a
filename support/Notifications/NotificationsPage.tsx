/*
 * Shows the notifications as cards, or a crossed-out bell when there are none. On first render the
 * queued messages and a few account fields from the store go through buildNotifications and
 * listed, and the result is held in state. Each render then picks a picture and colour by the
 * entry's type, translates its texts where asked, and passes the body through bodyText. A pressed
 * link hands the entry's type to the useNotificationLink callback, which carries out the action.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { NotificationItem } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/localisation';
import LinkElement from '@/ui/controls/LinkElement';
import ListSeparator from '@/ui/controls/ListSeparator';
import NoContentIndicator from '@/ui/controls/NoContentIndicator';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { bodyText, buildNotifications, listed } from './notificationRules';
import { getNotificationTypes, OTHER_TYPE } from './notificationTypes';
import { useNotificationLink } from './useNotificationLink';
import { accessibilityID } from '@/ui/accessibility';

/**
 * The colour is optional because NoContentIndicator supplies the props; the last stroke, from
 * 10,10 to 54,54, is the slash through the bell.
 */
function EmptyBell({ color }: { color?: string }) {
  return (
    <Svg viewBox="0 0 64 64" width={64} height={64} fill="none" stroke={color} strokeWidth={2}>
      <Path d="M18 42V28C18 20 24 14 32 14C40 14 46 20 46 28V42L50 46H14L18 42ZM28 52H36M10 10L54 54" />
    </Svg>
  );
}

/** The server's queued messages, then the reminders the account calls for; built once when the page opens. */
export default function NotificationsPage() {
  const t = useTranslate();
  const colors = useColors();
  const onLink = useNotificationLink();
  const queued = useAppSelector((state) => state.userSlice.notifications);
  const status = useAppSelector((state) => state.userSlice.accountStatus);
  // The initializer runs once per mount, so messages or account changes that arrive while the page
  // is open appear only after it is opened again. A queue that is not an array counts as empty,
  // and without an account record only the queued messages are listed.
  const [entries] = useState<NotificationItem[]>(() =>
    listed(
      buildNotifications(
        Array.isArray(queued) ? queued : [],
        status && {
          demo: status.demo,
          bonusAvailable: status.bonusAvailable,
          phoneVerified: status.phoneVerified,
          phoneVerificationDisplay: status.phoneVerificationDisplay,
          regulationStatus: status.userInfo?.regulationStatus,
          docUploaded: status.docUploaded,
        },
      ),
    ),
  );
  // Looked up on every render, unlike the entries, so the accents follow a change of palette.
  const types = getNotificationTypes(colors.notifications);
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.support.notificationsPage}
    >
      <ListSeparator />
      {entries.length === 0 ? (
        <NoContentIndicator Icon={EmptyBell} messageList={[t('vqm_no_notifications')]} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {entries.map((item, at) => {
            // The lookup is case-sensitive while the link's action is not: 'phone_verification'
            // gets the fallback picture, yet its link still opens the phone step.
            const type = (typeof item.itemType === 'string' && types[item.itemType]) || OTHER_TYPE;
            // With isTranslate the field holds a translation key, otherwise the text itself. The
            // ?? '' keeps a missing header from being shown as the word "undefined".
            const title = item.isTranslate ? t(String(item.msgHeader ?? '')) : String(item.msgHeader ?? '');
            const body = item.isTranslate ? t(String(item.message ?? '')) : String(item.message ?? '');
            // btnTxt is a translation key and wins over actionText, so the phone reminder shows
            // the text of 'vqm_verify_now' rather than 'phone verification'. Whether there is a
            // link at all depends on actionText alone: an entry with only btnTxt shows none.
            const link = item.btnTxt ? t(item.btnTxt) : item.actionText;
            // The key includes the position because objectId may be missing or repeated; positions
            // are stable since the list never changes after mount.
            return (
              <View
                key={`${String(item.objectId ?? '')}-${at}`}
                style={[styles.card, { backgroundColor: colors.background.secondary }]}
                testID={`${accessibilityID.support.notification}-${at}`}
              >
                <View style={[styles.accent, { backgroundColor: type.color ?? 'transparent' }]} />
                <View style={styles.picture}>
                  <type.Picture color={type.color ?? colors.text.secondary} />
                </View>
                <View style={styles.texts}>
                  <TextElement customStyle={styles.title}>{title}</TextElement>
                  <TextElement customStyle={[styles.body, { color: colors.text.secondary }]}>
                    {bodyText(body, item.values)}
                  </TextElement>
                  {item.actionText ? (
                    <LinkElement
                      customStyle={styles.link}
                      onPress={() => onLink(item.itemType)}
                      accessibilityId={`${accessibilityID.support.notificationLink}-${at}`}
                    >
                      {link}
                    </LinkElement>
                  ) : null}
                </View>
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Hiding the card's overflow clips the square accent strip to the rounded corners. paddingEnd
 * follows the reading direction, where paddingRight would not.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 12 },
  card: { flexDirection: 'row', borderRadius: 8, marginBottom: 12, overflow: 'hidden', minHeight: 72 },
  accent: { width: 4 },
  picture: { padding: 12 },
  texts: { flex: 1, paddingVertical: 12, paddingEnd: 12 },
  title: { fontSize: 15, fontWeight: '600', textAlign: 'auto' },
  body: { fontSize: 13, marginTop: 4, textAlign: 'auto' },
  link: { fontSize: 14, marginTop: 8, textAlign: 'auto' },
});
