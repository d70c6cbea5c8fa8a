/*
 * Draws what useQuestionnaire holds: a loader or a stop notice until the form is ready, then the
 * current page between the header and a Next or Send button. Answers travel from PageElements
 * straight back to the hook by element index. Dates take a longer way: a press records the field
 * and opens the one shared sheet, and the picked day is given to the hook under the recorded
 * index. Help texts become messages in the store.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useAppDispatch } from '@/core/store';
import { setCloseModal, setMainModalMessage, setOpenModal } from '@/core/store/userSlice';
import { isRTLLayout, useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import AppModal from '@/ui/controls/AppModal';
import ButtonElement from '@/ui/controls/ButtonElement';
import DatePickerModal from '@/ui/controls/DatePickerModal';
import FormLayout from '@/ui/controls/FormLayout';
import KeyboardArea from '@/ui/controls/KeyboardArea';
import OverlayLoader from '@/ui/controls/OverlayLoader';
import StatusBarElement from '@/ui/controls/StatusBarElement';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import AccountRegulationHeader from './AccountRegulationHeader';
import DrawingReporter from './DrawingReporter';
import PageElements, { SELF_SCROLLING } from './PageElements';
import { PASSPORT_EXPIRY_FIELD } from './questionnaireTypes';
import { tooltipMessage } from './tooltipNotice';
import { useQuestionnaire } from './useQuestionnaire';

/** The passport expiry may lie years ahead: the sheet offers days up to fifty years from now for it. */
const expiryHorizon = () => {
  const date = new Date();
  // On a 29 February the date rolls over when the target year has no such day: 29 February 2024
  // becomes 1 March 2074.
  date.setFullYear(date.getFullYear() + 50);
  return date;
};

/** The regulatory questionnaire: one page at a time, validated on Next, submitted on the last page. */
export default function AccountRegulationPage() {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const q = useQuestionnaire();
  const sheet = useRef<BottomSheetModal | null>(null);
  // The field that last asked for a date. It stays set after the sheet closes, until another field
  // asks.
  const [dateField, setDateField] = useState<{ index: number; name?: string } | undefined>();

  const onToolTip = useCallback(
    (text: string) => dispatch(setMainModalMessage({ message: tooltipMessage(text, q.regulation) })),
    [dispatch, q.regulation],
  );
  const openDatePicker = useCallback(
    (index: number) => {
      // Recorded along with the opening, because the sheet itself knows nothing of the field: the
      // index tells where the day goes and the name decides the latest day offered.
      setDateField({ index, name: q.page[index]?.name });
      dispatch(setOpenModal(sheet));
    },
    [dispatch, q.page],
  );
  const closeDatePicker = useCallback(() => dispatch(setCloseModal(sheet)), [dispatch]);

  // The hooks stand above this return, since React needs the same hooks in the same order on every
  // render. The check on the form also lets the code below use it as present.
  if (q.load !== 'ready' || !q.form) {
    // Both states end the loader and offer the way back. Retry is added for a failed load alone,
    // because an unknown regulation would not change by asking again.
    const stopped = q.load === 'failed' || q.load === 'unknown-regulation';
    return (
      <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="regulation-page">
        <StatusBarElement backgroundColor={colors.modal.backdrop} />
        {stopped ? (
          <View style={styles.stopped} testID="regulation-unavailable">
            <TextElement customStyle={[styles.notice, { color: colors.text.default }]}>
              {t('problemCurrentService')}
            </TextElement>
            {q.load === 'failed' ? (
              <ButtonElement
                title={t('mob_retry')}
                isCentered
                onPress={() => void q.retry()}
                accessibilityId="regulationRetry"
                customStyle={[styles.action, { backgroundColor: colors.text.secondaryBlue }]}
                titleColor={colors.button.secondaryText}
              />
            ) : null}
            <ButtonElement
              title={t('button_back')}
              isCentered
              onPress={q.onClose}
              accessibilityId="regulationLeave"
              customStyle={[styles.action, { borderColor: colors.text.secondaryBlue, borderWidth: 1 }]}
              titleColor={colors.text.default}
            />
          </View>
        ) : (
          <OverlayLoader isLoading isBackdrop />
        )}
      </View>
    );
  }

  const { page, form } = q;
  // A single self-scrolling element keeps the whole page out of the ScrollView, which avoids a
  // scrolling list nested in another scroll area. An element without a type becomes the text
  // "undefined" and matches nothing.
  const selfScrolling = page.some((e) => SELF_SCROLLING.has(String(e.type)));
  // A function, so the state is gathered when a drawing fails and not on each render.
  const report = () => ({
    componentState: {
      regulation: q.regulation,
      pepIndex: form.pep.initIndex,
      hasPepForm: Boolean(form.pep.form),
      labels: form.pep.labels,
      selectedLabels: form.pep.selectedLabels,
      isApplied: form.pep.isApplied,
    },
    tags: { component: 'AccountRegulationPage', regulation: q.regulation },
  });
  // Keyed by the page position: moving to another page mounts a new reporter and new elements, so
  // neither a caught error nor the inner state of a control carries over to it.
  const elements = (
    <DrawingReporter key={form.current} report={report}>
      <PageElements
        page={page}
        pep={form.pep}
        userCountryId={q.userCountryId}
        answer={q.answer}
        select={q.select}
        pickCategory={q.pickCategory}
        openDatePicker={openDatePicker}
        onToolTip={onToolTip}
      />
    </DrawingReporter>
  );

  // The header takes its section from the page's first element. Near the end, the picker's key
  // joins page position and field index: position 0 gives "0--1" before any field has asked and
  // "0-3" for the field at index 3. A changed key mounts a new picker, so a day chosen for one
  // field is not still set for the next.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="regulation-page">
      <StatusBarElement backgroundColor={colors.background.default} />
      <AccountRegulationHeader
        currentPage={q.pageNumber}
        numberOfPages={q.numberOfPages}
        onBackPage={q.onBackPage}
        onClose={q.onClose}
        sectionName={page[0]?.sectionName}
        isRtl={isRTLLayout()}
      />
      <KeyboardArea style={styles.body} testID={`regulation-page-${q.pageNumber}`}>
        <FormLayout
          scrollingChildren
          buttons={[
            {
              title: q.isLast ? 'sendBtn' : 'next',
              isChecked: !q.isLoading,
              onPress: q.onNext,
              accessibilityId: accessibilityID.nextPage,
            },
          ]}
        >
          {selfScrolling ? (
            <View style={styles.fill}>{elements}</View>
          ) : (
            <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
              {elements}
            </ScrollView>
          )}
        </FormLayout>
      </KeyboardArea>
      <AppModal bottomSheetModalRef={sheet} closeOnOverlayTap={false} borderRadius={0}>
        <DatePickerModal
          key={`${form.current}-${dateField?.index ?? -1}`}
          fromOrToValue="To Date:"
          maximumDate={dateField?.name === PASSPORT_EXPIRY_FIELD ? expiryHorizon() : undefined}
          setEndDate={(day) => {
            // Done hands the picked day, Cancel nothing: the day goes to the field that opened the sheet only.
            if (dateField && typeof day === 'number') q.pickDate(dateField.index, day);
          }}
          onClose={closeDatePicker}
        />
      </AppModal>
    </View>
  );
}

/**
 * The screen, body and fill styles each take the free height, which gives the scroll area a
 * bounded space to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  fill: { flex: 1 },
  stopped: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16, paddingHorizontal: 24 },
  notice: { textAlign: 'center', fontSize: 16 },
  action: { width: widthPercent(80), borderRadius: 4 },
});
