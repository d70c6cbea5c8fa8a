/*
 * Lays out the removal warning, a tick box and two buttons of equal size. The tick is held here
 * and nowhere else, and it is what enables the removal button. Confirming dispatches the removal
 * and closes through the parent's closeModal; cancelling calls closeModal and sends nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { accountRemoval } from '@/core/services/session';
import { useAppDispatch } from '@/core/store';
import { useTranslate } from '@/localisation';
import ButtonElement from '@/ui/controls/ButtonElement';
import CheckBox from '@/ui/controls/CheckBox';
import { formButtonWidth } from '@/ui/controls/FormLayout';
import TextElement from '@/ui/controls/TextElement';
import { htmlToString } from '@/ui/controls/htmlText';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';

/**
 * The confirmation of an account removal: the removal button works only once the user has ticked that they are
 * sure. The request goes out as the sheet closes; once the server accepts, the session ends as a logout ends it.
 */
export default function AccountRemovalModal({ closeModal }: { closeModal: () => void }) {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  // Starts unticked on every mount, so an earlier consent is not carried into a newly mounted
  // sheet.
  const [sure, setSure] = useState(false);
  // Also passed to htmlToString, so text built from the translation's markup gets the same colour
  // as the rest.
  const text = { color: colors.text.default };
  // formButtonWidth(2) sizes a button for a row of two; both buttons share this style.
  const button = [styles.button, { width: formButtonWidth(2), backgroundColor: colors.text.secondaryBlue }];
  return (
    <View style={styles.body} testID="account-removal">
      <TextElement
        customStyle={[styles.text, text]}
      >{`${t('account_removal_p1')} ${t('account_removal_p2')}`}</TextElement>
      <TextElement customStyle={[styles.text, styles.question, text]}>{t('account_removal_are_you_sure')}</TextElement>
      <View style={styles.sure}>
        <CheckBox isChecked={sure} onPress={setSure} accessibilityId="accountRemovalSure" />
        <TextElement customStyle={[styles.sureText, text]}>
          {htmlToString(t('account_removal_i_am_sure'), text)}
        </TextElement>
      </View>
      <View style={styles.buttons}>
        <ButtonElement
          title={t('account_removal_button')}
          disabled={!sure}
          isCentered
          titleColor={colors.button.secondaryText}
          onPress={() => {
            // The promise is not awaited, so the sheet closes at once and shows neither progress
            // nor the outcome. The work runs in the store and does not need this component to stay
            // mounted.
            void dispatch(accountRemoval());
            closeModal();
          }}
          accessibilityId="accountRemovalConfirm"
          customStyle={button}
        />
        <ButtonElement
          title={t('button_cancel')}
          isCentered
          titleColor={colors.button.secondaryText}
          onPress={closeModal}
          accessibilityId="accountRemovalCancel"
          customStyle={button}
        />
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long translation wrap beside the tick box instead of running past the edge of
 * the row.
 */
const styles = StyleSheet.create({
  body: { width: widthPercent(88), alignSelf: 'center', paddingBottom: 8 },
  text: { textAlign: 'auto' },
  question: { fontWeight: 'bold', marginTop: 16 },
  sure: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  sureText: { marginStart: 10, flexShrink: 1, textAlign: 'auto' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 28 },
  button: { borderRadius: 4 },
});
