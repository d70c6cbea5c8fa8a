/*
 * Collects a language, a subject and a text, and sends them as a new support ticket. Both pickers
 * share one bottom sheet: the mode says which list it shows and which field a choice goes to.
 * Opening and closing the sheet goes through the store, while the form's values stay in this
 * component. The completeness check governs both the send button and the attachment control.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/core/navigation';
import { newSubject } from '@/core/services/supportDesk';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setCloseModal, setOpenModal, showScreenLoader } from '@/core/store/userSlice';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import AppModal from '@/ui/controls/AppModal';
import FormLayout from '@/ui/controls/FormLayout';
import KeyboardDismissArea from '@/ui/controls/KeyboardDismissArea';
import InputPickerElement from '@/ui/controls/InputPickerElement';
import PickerModal from '@/ui/controls/PickerModal';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import AttachmentControl from './AttachmentControl';
import TicketTextBox from './TicketTextBox';
import { languages, subjectDefault, subjects, ticketComplete } from './ticketRules';
import { useAttachment } from './useAttachment';

type Sheet = 'languagePicker' | 'subjectPicker';

/** A new support ticket: a language, a subject, a text and at most one attachment. */
export default function NewSubjectPage() {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const firstname = useAppSelector((state) => state.userSlice.accountStatus?.userInfo?.firstname);
  // One ref serves both pickers; the open and close actions are dispatched with it to say which
  // sheet is meant.
  const sheet = useRef(null);
  // Stays undefined until a picker is first opened, and the sheet holds an empty view until then.
  // Closing does not clear it, so it names the picker opened last.
  const [mode, setMode] = useState<Sheet | undefined>(undefined);
  // Starts as a translation key that stands for no choice yet. While the state equals that key the
  // field shows its translation; after a choice it holds text that is already translated and is
  // shown as it is.
  const [language, setLanguage] = useState<string>(subjectDefault.LANGUAGE);
  const [subject, setSubject] = useState<string>(subjectDefault.SUBJECT);
  const [text, setText] = useState('');
  const { fileLoaded, attach } = useAttachment();
  const isChecked = ticketComplete(language, subject, text);

  // The keyboard is put away first, and the mode is set along with the opening so that the sheet
  // shows the matching list.
  const openModal = (kind: Sheet) => {
    Keyboard.dismiss();
    setMode(kind);
    dispatch(setOpenModal(sheet));
  };
  // Relies on the mode set by openModal to know which field the key belongs to. Picking a subject,
  // for example, finds the mode at subjectPicker and leaves the language alone.
  const choose = (key: string) => {
    // The desk gets the choice as the user read it, in the language shown when it was made.
    if (mode === 'languagePicker') setLanguage(t(key));
    else setSubject(t(key));
    dispatch(setCloseModal(sheet));
  };
  // Typing also closes the sheet. The check skips this while no picker has been opened yet.
  const onText = (next: string) => {
    setText(next);
    if (mode) dispatch(setCloseModal(sheet));
  };
  // The loader goes up before the request starts. The navigation object is handed to newSubject,
  // since this handler neither waits for the result nor leaves the page itself.
  const onSend = () => {
    dispatch(showScreenLoader());
    void dispatch(newSubject({ selectedLanguage: language, selectedSubject: subject, selectedText: text }, navigation));
  };

  return (
    // A tap outside the fields puts the keyboard away.
    <KeyboardDismissArea>
      <View
        style={[styles.screen, { backgroundColor: colors.background.default }]}
        testID={accessibilityID.support.newSubjectPage}
      >
        <FormLayout
          scrollElement
          buttons={[{ title: 'sendBtn', isChecked, onPress: onSend, accessibilityId: accessibilityID.newSubject }]}
        >
          <TextElement customStyle={styles.greeting} accessibilityId={accessibilityID.closeKeyboard}>
            {`${t('hello')} ${firstname ?? ''}! ${t('support_description')}`}
          </TextElement>
          <InputPickerElement
            textContent={language === subjectDefault.LANGUAGE ? t(subjectDefault.LANGUAGE) : language}
            openModal={() => openModal('languagePicker')}
            accessibilityId={accessibilityID.languagesPicker}
          />
          <InputPickerElement
            textContent={subject === subjectDefault.SUBJECT ? t(subjectDefault.SUBJECT) : subject}
            openModal={() => openModal('subjectPicker')}
            accessibilityId={accessibilityID.subjectPicker}
          />
          <TicketTextBox value={text} onChange={onText} />
          <AttachmentControl enabled={isChecked} fileLoaded={fileLoaded} onPress={() => void attach()} />
        </FormLayout>
        <AppModal bottomSheetModalRef={sheet} type={mode} onClose={() => undefined}>
          {mode ? <PickerModal list={mode === 'languagePicker' ? languages : subjects} onSelect={choose} /> : <View />}
        </AppModal>
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  greeting: { textAlign: 'center', fontSize: 16, marginVertical: 16 },
});
