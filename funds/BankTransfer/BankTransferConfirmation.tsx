/*
 * Shows the customer what to pay and where, from two sources: the route params carry the amount,
 * currency and bank target chosen on the form, and the store supplies the account holder's name
 * and phone. These become three cards, followed by the bank rows that instructionRows makes from
 * the target's data. The screen changes nothing and sends nothing; its one button goes back.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { BankTarget } from '@/core/api';
import { useAppNavigation, type UserParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { useNumberWriting, useTranslate } from '@/localisation';
import FormLayout from '@/ui/controls/FormLayout';
import Card from '@/ui/controls/Card';
import { htmlToString } from '@/ui/controls/htmlText';
import TextElement from '@/ui/controls/TextElement';
import { amountFieldText } from '@/ui/controls/typedAmount';
import { useColors } from '@/ui/theme';
import { instructionRows } from './bankRules';
import { accessibilityID } from '@/ui/accessibility';

type BankTransferRoute = RouteProp<UserParamList, 'bank-transfer'>;

/** The amount is written grouped, as the user's language writes it. */
const GROUPED = { grouped: true };

/** The bank-transfer instructions: who pays, how much, and the bank details to pay to. */
export default function BankTransferConfirmation() {
  const { params } = useRoute<BankTransferRoute>();
  const navigation = useAppNavigation();
  const t = useTranslate();
  const writing = useNumberWriting();
  const colors = useColors();
  // The account status may be absent, so the chain ends in undefined instead of throwing; the name
  // and the phone are then written empty.
  const info = useAppSelector((state) => state.userSlice.accountStatus?.userInfo);
  // The cast acts at compile time only and checks nothing at run time. That is why the rows below
  // read target?.data: without data instructionRows returns an empty list, and the screen shows
  // the cards alone.
  const target = params.bankData as BankTarget;
  const secondary = { color: colors.text.secondary };
  // The amount arrives as the text typed on the form, '' if there was none, and is written in the
  // user's number style followed by the currency, which the form cut from the picker: 'EUR - First
  // Bank' gives 'EUR'. Each key also ends the card's accessibility ID, so renaming one changes
  // that ID.
  const cards = [
    {
      key: 'holder',
      label: t('email_trans_withdrawal2_td6'),
      value: `${info?.firstname ?? ''} ${info?.lastname ?? ''}`,
    },
    {
      key: 'amount',
      label: `${t('amount')}:`,
      value: `${amountFieldText(String(params.amountState), GROUPED, writing)} ${params.pickerCurrency}`,
    },
    { key: 'phone', label: `${t('pending_wd_field_add_telephone')}: `, value: String(info?.phone ?? '') },
  ];
  // Only rows marked html, the beneficiary and the additional information, pass through
  // htmlToString; the others are shown as they are, the address having had its '<BR>' breaks
  // replaced by ' - ' beforehand. The colon comes from the row as well, since the 'acc' label goes
  // without one.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.funds.bankTransferInstructions}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <TextElement customStyle={styles.heading} changeFontByRem={0.2}>
          {t('bank_transfer_deposit_instructions')}
        </TextElement>
        <TextElement customStyle={[styles.intro, secondary]}>{`${t('bank_transfer_ocm')}.`}</TextElement>
        {cards.map((card) => (
          <Card key={card.key} width="100%" customStyle={styles.card}>
            <TextElement customStyle={secondary} changeFontByRem={-0.2}>
              {card.label}
            </TextElement>
            <TextElement accessibilityId={`${accessibilityID.funds.bankCard}-${card.key}`}>{card.value}</TextElement>
          </Card>
        ))}
        {instructionRows(target?.data).map((row) => (
          <View
            key={row.field}
            style={[styles.row, { borderBottomColor: colors.line.separator }]}
            testID={`${accessibilityID.funds.bankRow}-${row.field}`}
          >
            <TextElement customStyle={[styles.half, secondary]}>{`${t(row.label)}${row.colon ? ':' : ''}`}</TextElement>
            <View style={styles.half}>
              <TextElement>{row.html ? htmlToString(row.value) : row.value}</TextElement>
            </View>
          </View>
        ))}
      </ScrollView>
      <FormLayout
        buttons={[
          {
            title: 'vqm_done',
            isChecked: true,
            onPress: () => navigation.goBack(),
            accessibilityId: accessibilityID.funds.bankTransferDone,
          },
        ]}
      />
    </View>
  );
}

/**
 * Label and value each take half of the row, so a long value wraps inside its own half and leaves
 * the label in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  heading: { textAlign: 'center', fontWeight: '600', marginBottom: 8 },
  intro: { marginBottom: 12 },
  card: { marginBottom: 8, padding: 12, height: 'auto' },
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1 },
  half: { width: '50%' },
});
