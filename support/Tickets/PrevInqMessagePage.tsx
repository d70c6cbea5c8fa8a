/*
 * Lets the user write a comment on an existing ticket, which is described entirely by the route
 * parameters. Sending runs through a single-flight guard that both blocks repeated presses and
 * switches the send button off while a comment is on its way. The store supplies the user name and
 * any earlier reply to this ticket whose outcome is unknown, which is drawn above the text box.
 * The typed text is held only in this component.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAppNavigation, type UserParamList } from '@/core/navigation';
import { newComment } from '@/core/services/supportDesk';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { disableSpinner, showScreenLoader } from '@/core/store/userSlice';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import FormLayout from '@/ui/controls/FormLayout';
import KeyboardDismissArea from '@/ui/controls/KeyboardDismissArea';
import TextElement from '@/ui/controls/TextElement';
import { useSingleFlight } from '@/ui/forms';
import { useColors } from '@/ui/theme';
import AttachmentControl from './AttachmentControl';
import TicketTextBox from './TicketTextBox';
import { replyComplete } from './ticketRules';
import { useAttachment } from './useAttachment';

/** A reply to one ticket: its number, subject and creation time, then the text and at most one attachment. */
export default function PrevInqMessagePage() {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The parameters may be absent, so each use below has a fallback: the heading then reads "#"
  // followed by a dash, and nothing can be sent.
  const { params } = useRoute<RouteProp<UserParamList, 'inquire-message'>>();
  const userName = useAppSelector((state) => state.userSlice.accountStatus?.userName);
  // Unconfirmed replies are kept per ticket under the number written as a string, so ticket 4501
  // is looked up as '4501'. Without a number there is nothing to look up, and the notice stays
  // hidden.
  const unconfirmed = useAppSelector((state) =>
    params?.subjectId === undefined ? undefined : state.userSlice.unconfirmedReplies[String(params.subjectId)],
  );
  const [text, setText] = useState('');
  const { fileLoaded, attach } = useAttachment();
  // Depends on the text alone. The send button adds the condition that no comment is in flight;
  // the attachment control uses this check by itself.
  const isChecked = replyComplete(text);
  const subjectId = params?.subjectId;

  // One press, one comment: the reply goes under the screen loader, and presses while it is on the way send nothing.
  const sending = useSingleFlight(async () => {
    // Leaves before the loader goes up, so a page opened without a ticket number neither sends nor
    // shows a loader.
    if (subjectId === undefined) return;
    dispatch(showScreenLoader());
    try {
      // The await matters: the guarded run lasts as long as the request does, and the button stays
      // off for that time. Without it the run would end at once and a second press could send the
      // comment again.
      await dispatch(
        newComment(
          {
            selectedText: text,
            subjectId,
            ticketFormId: params?.ticketFormId,
            authorId: params?.authorId,
            subjectTitle: params?.subjectTitle,
          },
          navigation,
        ),
      );
    } finally {
      // Sits in a finally block so that the loader comes down even when the dispatch throws;
      // otherwise the page would stay covered by it.
      dispatch(disableSpinner());
    }
  });

  return (
    // A tap outside the fields puts the keyboard away.
    <KeyboardDismissArea>
      <View
        style={[styles.screen, { backgroundColor: colors.background.default }]}
        testID={accessibilityID.support.inquireMessagePage}
      >
        <FormLayout
          scrollElement
          buttons={[
            {
              title: 'sendBtn',
              isChecked: isChecked && !sending.running,
              // The handler goes through run and not straight to newComment, since two quick
              // presses may both arrive before the button is redrawn as unchecked.
              onPress: () => void sending.run(),
              accessibilityId: accessibilityID.newComment,
            },
          ]}
        >
          <View style={styles.head}>
            <TextElement
              customStyle={styles.subject}
            >{`#${String(subjectId ?? '')} - ${params?.subjectTitle ?? ''}`}</TextElement>
            <TextElement customStyle={styles.small}>{typeof userName === 'string' ? userName : ''}</TextElement>
            <TextElement customStyle={[styles.small, { color: colors.text.secondary }]}>
              {params?.createTime ?? ''}
            </TextElement>
            <TextElement customStyle={styles.small}>{t('mobile_further_assistance')}</TextElement>
          </View>
          {unconfirmed !== undefined ? (
            // A reply whose sending was of unknown outcome may be on the desk: it is shown, not sent again unseen.
            <View
              style={[styles.unconfirmed, { borderColor: colors.status.caution }]}
              testID={accessibilityID.support.unconfirmedReply}
            >
              <TextElement customStyle={[styles.small, { color: colors.status.caution }]}>
                {t('ticket_reply_unconfirmed')}
              </TextElement>
              <TextElement customStyle={[styles.small, styles.reply]}>{unconfirmed}</TextElement>
            </View>
          ) : null}
          <TicketTextBox value={text} onChange={setText} />
          <AttachmentControl enabled={isChecked} fileLoaded={fileLoaded} onPress={() => void attach()} />
        </FormLayout>
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * The user name, the creation time and the unconfirmed reply share the small style; the reply
 * style comes after it in the array and so overrides its centring.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { alignItems: 'center', marginTop: 16 },
  subject: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  small: { fontSize: 14, marginTop: 6, textAlign: 'center' },
  unconfirmed: { borderWidth: 1, borderRadius: 8, marginHorizontal: 16, marginTop: 16, padding: 12 },
  reply: { fontStyle: 'italic', textAlign: 'left' },
});
