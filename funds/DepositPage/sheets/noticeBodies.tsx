/*
 * Supplies the bodies of three text notices: card storage, the regulation's disclaimer and the
 * security-code help. Each takes translated text through htmlToString before drawing it. Two pure
 * helpers decide the structure: disclaimerTexts picks the paragraphs for a regulation, and
 * splitHelp parts the help's title from its body. The components take no props, so what they need
 * comes from the translations, the theme and, for the disclaimer, the store.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/localisation';
import { htmlToString } from '@/ui/controls/htmlText';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { CardBlueIcon } from '../../components/depositIcons';
import { bulleted } from '../receiptRules';
import { accessibilityID } from '@/ui/accessibility';

// The three notices of the new-card form's links: the card-storage security note, the regulation's
// disclaimer and the security-code help.

/** Splits a help text at its first line break: the title, and everything after it. */
export function splitHelp(text: string): { title: string; body: string } {
  const at = text.indexOf('\n');
  return at < 0 ? { title: text, body: '' } : { title: text.slice(0, at), body: text.slice(at + 1) };
}

/** The disclaimer's paragraphs by regulation, as translation keys and whether a leading asterisk is a bullet. */
export function disclaimerTexts(regulation: string | undefined): { key: string; bullet: boolean }[] {
  // An unlisted or missing regulation gives no paragraphs, which is why sheetProps shows the
  // security note in that case.
  if (regulation !== 'EUROPE' && regulation !== 'BULGARIA') return [];
  // Order matters, as the paragraphs are drawn in this sequence: two for EUROPE, and three for
  // BULGARIA with the address in the middle.
  return [
    { key: 'deposit_descriptor', bullet: true },
    ...(regulation === 'BULGARIA' ? [{ key: 'vqm_deposit_address_tolvara', bullet: false }] : []),
    { key: 'vqm_deposit_doesnot_accept_3dparty', bullet: true },
  ];
}

export function DepositSecurityModal() {
  const t = useTranslate();
  const colors = useColors();
  const style = [styles.paragraph, { color: colors.text.secondary }];
  return (
    <View style={styles.body} testID={accessibilityID.funds.depositSecurity}>
      <TextElement customStyle={style}>{htmlToString(t('vqm_credit_card_storing'), style)}</TextElement>
    </View>
  );
}

export function DepositDisclaimerModal() {
  const t = useTranslate();
  const colors = useColors();
  // Read from the store's account status, the same value sheetProps tests before choosing this
  // body. Its type is checked below, so a value that is not a string counts as no regulation.
  const regulation = useAppSelector((state) => state.userSlice.accountStatus?.userInfo?.userRegulation);
  const style = [styles.paragraph, styles.disclaimer, { color: colors.text.secondary }];
  return (
    <View style={styles.body} testID={accessibilityID.funds.depositDisclaimer}>
      {disclaimerTexts(typeof regulation === 'string' ? regulation : undefined).map(({ key, bullet }) => (
        <TextElement key={key} customStyle={style}>
          {htmlToString(bullet ? bulleted(t(key)) : t(key), style)}
        </TextElement>
      ))}
    </View>
  );
}

export function DepositCvvModal() {
  const t = useTranslate();
  const colors = useColors();
  // An empty body draws no second paragraph, so a help text of one line shows just its title above
  // the card picture.
  const { title, body } = splitHelp(t('vqm_tooltip_cvv'));
  // The card picture below takes its height from its width at a ratio of 155 to 241, so a width of
  // 120.5 gives a height of 77.5. Change both uses of the width together or the picture's
  // proportions shift.
  const style = [styles.paragraph, { color: colors.text.secondary }];
  return (
    <ScrollView
      style={styles.help}
      contentContainerStyle={styles.helpContent}
      testID={accessibilityID.funds.depositCvvHelp}
    >
      <TextElement customStyle={styles.title}>{htmlToString(title, styles.title)}</TextElement>
      {body ? <TextElement customStyle={style}>{htmlToString(body, style)}</TextElement> : null}
      <View style={[styles.card, { backgroundColor: colors.background.secondary }]}>
        <CardBlueIcon width={widthPercent(60)} height={(widthPercent(60) * 155) / 241} />
      </View>
    </ScrollView>
  );
}

/**
 * The percentages are worked out once at module load; a later change of window size does not alter
 * these styles.
 */
const styles = StyleSheet.create({
  body: { width: widthPercent(90), alignSelf: 'center', paddingVertical: 8 },
  paragraph: { fontSize: 14, textAlign: 'left' },
  disclaimer: { lineHeight: 18, marginBottom: 8 },
  help: { width: widthPercent(90), maxHeight: heightPercent(70), alignSelf: 'center' },
  helpContent: { paddingVertical: 8 },
  title: { textAlign: 'center', fontWeight: '600', marginBottom: 8 },
  card: { marginTop: 12, paddingVertical: 16, alignItems: 'center', borderRadius: 8 },
});
