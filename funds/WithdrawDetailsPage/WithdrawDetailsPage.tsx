/*
 * Draws a withdrawal request as a form to be ticked, signed and sent, with nearly all of its data
 * and actions coming from one `useWithdrawDetails` call. The default export only reads the route
 * and gives the form its identity. The form passes the hook's read state to `ReadBody` and builds
 * its rows, statements and signature field inside that. Ticks, layout positions and the drawn
 * signature go back to the hook through its callbacks. The signature sheet sits beside `ReadBody`,
 * not within it, and is opened and closed through the store by one shared ref.
 */
import React, { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { interpolate, localNumber } from '@/core/format';
import type { UserParamList } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { setCloseModal, setOpenModal } from '@/core/store/userSlice';
import { useNumberWriting, useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import AppModal, { type AppModalHandle } from '@/ui/controls/AppModal';
import Card from '@/ui/controls/Card';
import CheckBox from '@/ui/controls/CheckBox';
import FormLayout from '@/ui/controls/FormLayout';
import TextElement from '@/ui/controls/TextElement';
import { htmlToString } from '@/ui/controls/htmlText';
import ReadBody from '@/ui/reading/ReadBody';
import { useColors } from '@/ui/theme';
import { DownloadIcon, EditSignature } from '../components/withdrawIcons';
import { DATE_LABEL, dateAndTime, type Confirmation } from './detailRules';
import SignatureModal from './SignatureModal';
import WithdrawTableDetails from './WithdrawTableDetails';
import { useWithdrawDetails } from './useWithdrawDetails';

/**
 * Ties the params to this screen's entry in `UserParamList`, so `ftId` is checked against what
 * navigation declares for `withdraw-details`.
 */
type DetailsRoute = RouteProp<UserParamList, 'withdraw-details'>;

/**
 * The withdrawal request as a document to sign: the holder's details, the deposits, three statements, the signature.
 * Opened again for another request, it starts over: no tick or signature of the last one stays. It is drawn once the
 * request's figures are in; a read that failed shows the service notice and its retry instead.
 */
export default function WithdrawDetailsPage() {
  const { params } = useRoute<DetailsRoute>();
  // The key is what makes a second request start over: when it changes, React discards the old
  // `WithdrawDocument` with all its hook state and mounts a new one. Without it the same instance
  // would stay, ticks and signature included. The id is turned into text first, so 81003 and
  // '81003' count as the same request and cause no remount; a route without an id gets the empty
  // key.
  return <WithdrawDocument key={String(params?.ftId ?? '')} />;
}

function WithdrawDocument() {
  const t = useTranslate();
  const writing = useNumberWriting();
  const colors = useColors();
  const dispatch = useAppDispatch();
  // The page holds no ticks, signature or figures of its own. What is drawn below is read from
  // this object, and each change goes through one of its functions, so the button, the checkboxes
  // and the signature field work from the same values.
  const details = useWithdrawDetails();
  // This one ref is both attached to `AppModal` and named in the two store actions below. All
  // three must use the same object, or the actions would point at a sheet other than the one drawn
  // here.
  const sheetRef = useRef<AppModalHandle | null>(null);
  // The ref object itself is dispatched, not its `current`, so the callback can be made before the
  // sheet is mounted and still reach it later.
  const openSignature = useCallback(() => dispatch(setOpenModal(sheetRef)), [dispatch]);
  const closeSignature = useCallback(() => dispatch(setCloseModal(sheetRef)), [dispatch]);

  // Built during render because the colour comes from the theme, which the static styles at the
  // bottom can't read. It stands last in the style arrays, so its colour wins over an earlier one.
  const secondary = { color: colors.text.secondary };
  // A plain function called while rendering, not a component: declared in here as a component, it
  // would be a new type on each render and React would remount its checkbox each time. `key` links
  // the tick, the border colour and the reported position of one statement. The `y` from
  // `onLayout` is measured from the direct parent, the body view, so wrapping a statement in
  // another view would change the number the hook receives.
  const statement = (key: Confirmation, id: string, text: string, below?: React.ReactNode) => (
    <View onLayout={(event) => details.handleLayout(key, event.nativeEvent.layout.y)}>
      <View style={styles.statement}>
        <CheckBox
          isChecked={details.ticked[key]}
          onPress={(checked) => details.toggle(key, checked)}
          size={24}
          accessibilityId={id}
          look={{
            borderRadius: 5,
            borderWidth: 1,
            uncheckedBorderColor: details.borderColor(key),
            markColor: colors.background.default,
            markSize: 16,
          }}
        />
        <TextElement customStyle={styles.statementText}>{text}</TextElement>
      </View>
      {below}
    </View>
  );

  // Rows are keyed by their label, so no two may share one. The row labelled `DATE_LABEL` is split
  // into two tiles: '28/12/2026  10:15:00' gives '28/12/2026' and '10:15:00'. With no deposits the
  // first statement gets `null` below it, so not even the table header shows. `usdAmount` falls
  // back to an empty string before `String`, which would otherwise print the word "undefined" in
  // the third statement.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.funds.withdrawDetailsPage}
    >
      <ReadBody read={details.read}>
        {() => (
          <FormLayout
            scrollElement
            scrollViewRef={details.scrollRef}
            buttons={[
              {
                title: 'sendBtn',
                isChecked: details.canSend,
                onPress: details.handleOnSend,
                accessibilityId: accessibilityID.funds.saveAndSend,
              },
            ]}
          >
            <View style={styles.body}>
              <TextElement customStyle={[styles.note, secondary]}>
                {htmlToString(t('email_trans_withdrawal_form_td3'), [styles.note, secondary])}
              </TextElement>
              <TextElement customStyle={styles.note}>{t('email_trans_withdrawal_form_td5')}</TextElement>
              <View style={styles.tiles}>
                {details.rows.map((row) =>
                  row.leftDisplay === DATE_LABEL ? (
                    <DateTiles key={row.leftDisplay} {...dateAndTime(row)} />
                  ) : (
                    <Card key={row.leftDisplay} width="100%" customStyle={styles.tile}>
                      <TextElement customStyle={[styles.label, secondary]}>{t(row.leftDisplay)}</TextElement>
                      <TextElement
                        elipsisMode={1}
                        accessibilityId={`${accessibilityID.funds.detail}-${row.leftDisplay}`}
                      >
                        {row.rightDisplay}
                      </TextElement>
                    </Card>
                  ),
                )}
              </View>
              {statement(
                'first',
                accessibilityID.funds.withdrawalCheckboxOne,
                t('pending_wd_deposits_title'),
                details.deposits.length > 0 ? <WithdrawTableDetails previousDeposits={details.deposits} /> : null,
              )}
              {statement(
                'second',
                accessibilityID.funds.withdrawalCheckboxTwo,
                interpolate(t('email_trans_withdrawal_form_td10'), {
                  amount: localNumber(details.accountValue, writing),
                }),
              )}
              {statement(
                'third',
                accessibilityID.funds.withdrawalCheckboxThree,
                interpolate(t('email_trans_withdrawal_form_td11'), {
                  usdAmount: localNumber(String(details.usdAmount ?? ''), writing),
                }),
              )}
              <TextElement customStyle={styles.signatureTitle}>{t('vqm_clients_signature')}</TextElement>
              <View style={styles.signatureRow}>
                <Pressable
                  onPress={openSignature}
                  style={[styles.signatureField, { borderBottomColor: colors.text.default }]}
                  testID={accessibilityID.funds.signatureField}
                >
                  {details.signature ? (
                    <Image
                      source={{ uri: details.signature }}
                      style={styles.signatureImage}
                      resizeMode="contain"
                      testID={accessibilityID.funds.signatureImage}
                    />
                  ) : (
                    <View style={styles.signatureImage} />
                  )}
                  <EditSignature color={colors.logo.default} />
                </Pressable>
                <Pressable
                  onPress={details.handlePrint}
                  style={styles.download}
                  {...accessibilityProps(accessibilityID.funds.withdrawDownload)}
                >
                  <DownloadIcon color={colors.logo.default} />
                </Pressable>
              </View>
            </View>
          </FormLayout>
        )}
      </ReadBody>
      <AppModal
        bottomSheetModalRef={sheetRef}
        headerText={t('vqm_clients_signature')}
        closeOnOverlayTap={false}
        onlyCloseOnOverlayTap
      >
        <SignatureModal closeModal={closeSignature} setSignature={details.setSignature} />
      </AppModal>
    </View>
  );
}

/**
 * Two cards of 48% each, pushed to the edges of the row, which leaves a 4% gap between them. A
 * request without a date still draws both cards: its row text is just the two blanks, and
 * splitting on them gives two empty strings.
 */
function DateTiles({ date, time }: { date: string; time: string }) {
  const t = useTranslate();
  const colors = useColors();
  const secondary = { color: colors.text.secondary };
  return (
    <View style={styles.dateTiles}>
      <Card width="48%" customStyle={styles.tile}>
        <TextElement customStyle={[styles.label, secondary]}>{t('date')}</TextElement>
        <TextElement elipsisMode={1} accessibilityId={`${accessibilityID.funds.detail}-date`}>
          {date}
        </TextElement>
      </Card>
      <Card width="48%" customStyle={styles.tile}>
        <TextElement customStyle={[styles.label, secondary]}>{t('vqm_time')}</TextElement>
        <TextElement elipsisMode={1} accessibilityId={`${accessibilityID.funds.detail}-time`}>
          {time}
        </TextElement>
      </Card>
    </View>
  );
}

/**
 * `signatureImage` also sizes the blank view shown before signing, so the edit icon stays put once
 * a picture appears. Its height of 60 fits in the field's 62 together with the 1 of the bottom
 * border; change these together. `flex: 1` on `statementText` makes a long statement wrap beside
 * its checkbox.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  note: { fontSize: 13, marginBottom: 8 },
  tiles: { marginVertical: 8 },
  tile: { marginBottom: 8, paddingVertical: 8, paddingHorizontal: 12 },
  label: { fontSize: 12 },
  dateTiles: { flexDirection: 'row', justifyContent: 'space-between' },
  statement: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10, gap: 10 },
  statementText: { flex: 1, fontSize: 13 },
  signatureTitle: { marginTop: 12, fontWeight: '500' },
  signatureRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 8 },
  signatureField: {
    flex: 1,
    height: 62,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginEnd: 12,
  },
  signatureImage: { width: 100, height: 60 },
  download: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
