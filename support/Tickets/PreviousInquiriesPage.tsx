/*
 * Reads the user's tickets from the support desk and lists them as cards. The data and the outcome
 * travel apart: the fetch puts the tickets in the store, from where they are drawn, while the read
 * tracks whether that fetch succeeded. ReadBody decides from the read whether to show the content
 * at all, so a failure is not mistaken for an empty list. Pressing a card opens the reply screen
 * with the ticket's details as route parameters, and an empty list offers a new ticket instead.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { convertUTCToISO } from '@/core/format/wallClock';
import { navigate, RootRoutes, UserRoutes } from '@/core/navigation';
import { fetchPreviousInquiries } from '@/core/services/supportDesk';
import { getSessionData } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useLanguageCode, useTranslate } from '@/localisation';
import { useDateLocale } from '@/localisation/dateLocale';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { accessibilityID } from '@/ui/accessibility';
import ReadBody from '@/ui/reading/ReadBody';
import { useRead } from '@/ui/reading/useRead';

/** The user's tickets on the support desk, newest as the desk orders them; a row opens its reply screen. */
export default function PreviousInquiriesPage() {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  // Comes from the store and not from the read's result, so tickets stored by an earlier read may
  // already be here while this one is still running.
  const tickets = useAppSelector((state) => state.userSlice.previousInquiries);
  // The tickets' times are written in the app language, once its date locale is in force.
  useDateLocale(useLanguageCode());
  // The tickets are stored (the signed-in start reads them too); the read says whether it got them.
  const read = useRead(
    useCallback(async () => {
      // The user name is taken from the stored session at the time of each read, so a retry picks
      // up the current one. A missing or non-string name is passed on as an empty string.
      const session = await getSessionData();
      // The dispatched result is returned because useRead needs it to tell a good read from a
      // failed one. Wrapping the function in useCallback keeps it the same between renders, as
      // dispatch does not change.
      return dispatch(fetchPreviousInquiries(typeof session?.userName === 'string' ? session.userName : ''));
    }, [dispatch]),
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.support.previousInquiriesPage}
    >
      <ReadBody read={read}>
        {() =>
          tickets.length === 0 ? (
            <View style={styles.center}>
              <TextElement customStyle={styles.empty}>{t('support_prev_inquiries_text')}</TextElement>
              <Pressable
                accessibilityRole="button"
                testID={accessibilityID.support.openNewTicket}
                onPress={() => navigate(RootRoutes.USER, { screen: UserRoutes.NEW_SUBJECT })}
              >
                <TextElement customStyle={[styles.link, { color: colors.text.link }]}>{t('support_title')}</TextElement>
              </Pressable>
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
              {tickets.map((ticket) => {
                // Worked out once per ticket, then both drawn on the card and passed to the reply
                // screen, so the two show the same text. In English '2026-03-01T23:30:00Z' becomes
                // 'Mar 1, 2026 11:30 PM', still the UTC hour. A ticket without a time gets an
                // empty string.
                const createTime = typeof ticket.created_at === 'string' ? convertUTCToISO(ticket.created_at) : '';
                // The whole card is the button, keyed and labelled for tests by the ticket's id.
                // The parameters carry everything the reply screen shows about the ticket, so that
                // screen does not have to look it up in the list again.
                return (
                  <Pressable
                    key={String(ticket.id)}
                    accessibilityRole="button"
                    testID={`${accessibilityID.support.ticket}-${String(ticket.id)}`}
                    onPress={() =>
                      navigate(RootRoutes.USER, {
                        screen: UserRoutes.INQUIRE_MESSAGE,
                        params: {
                          createTime,
                          subjectId: ticket.id,
                          subjectTitle: ticket.subject,
                          description: ticket.description,
                          authorId: ticket.submitter_id,
                          ticketFormId: ticket.ticket_form_id as number | undefined,
                        },
                      })
                    }
                    style={[styles.card, { borderColor: colors.line.lineSeparator }]}
                  >
                    <TextElement customStyle={styles.subject}>
                      <TextElement customStyle={[styles.subject, { color: colors.text.link }]}>
                        {`#${String(ticket.id)} `}
                      </TextElement>
                      {ticket.subject ?? ''}
                    </TextElement>
                    <TextElement customStyle={[styles.small, { color: colors.text.secondary }]}>
                      {createTime}
                    </TextElement>
                    <View style={[styles.line, { backgroundColor: colors.line.lineSeparator }]} />
                    <TextElement customStyle={styles.small}>{ticket.description ?? ''}</TextElement>
                  </Pressable>
                );
              })}
            </ScrollView>
          )
        }
      </ReadBody>
    </View>
  );
}

/**
 * The texts inside a card use automatic alignment, which follows the writing direction of the
 * content; only the empty state is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { textAlign: 'center', fontSize: 15 },
  link: { fontSize: 15, marginTop: 16 },
  list: { padding: 16 },
  card: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 12 },
  subject: { fontSize: 15, fontWeight: '600', textAlign: 'auto' },
  small: { fontSize: 13, marginTop: 4, textAlign: 'auto' },
  line: { height: 1, marginVertical: 8 },
});
