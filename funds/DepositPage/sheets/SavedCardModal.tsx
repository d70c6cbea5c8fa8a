/*
 * Offers the cards saved in the cashier's card group and, below them, a row for paying with a new
 * one. The two kinds of row leave by different callbacks: a saved card goes to
 * getRedepositSelectedCard, while the new-card row passes the group itself to updatePaymentMethod
 * as the chosen method. Logos are looked up in the card types held in the store.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import Config from '@/config';
import type { PaymentMethod, SavedCard } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import SheetList from '@/ui/controls/SheetList';
import TextElement from '@/ui/controls/TextElement';
import { joinBase } from '@/ui/serverBase';
import { useColors } from '@/ui/theme';

export interface SavedCardModalProps {
  ccGroupType: PaymentMethod | undefined;
  getRedepositSelectedCard: (card: SavedCard) => void;
  /**
   * Optional: without it, or without a card group, the new-card row is left out.
   */
  updatePaymentMethod?: (method: PaymentMethod) => void;
}

/** The saved cards of the card group, and the row that adds a new card. */
export default function SavedCardModal({
  ccGroupType,
  getRedepositSelectedCard,
  updatePaymentMethod,
}: SavedCardModalProps) {
  const t = useTranslate();
  const colors = useColors();
  const types = useAppSelector((state) => state.userSlice.cashierData?.creditCardTypesMap);
  // A card whose type is not found, or whose type has an empty logo, gets 'logo-visa'. The same
  // happens while the store has no card types.
  const logoOf = (card: SavedCard) => {
    // The card's type by the same value and type of id: a number does not match its text here.
    const logo = (types ?? []).find((row) => row?.apmId === card.apmId)?.logo || 'logo-visa';
    // For example, 'logo-visa' ends in cashier_images/small/logo-visa.png under the configured
    // domain.
    return joinBase(Config.DOMAIN ?? '', `cashier_images/small/${logo}.png`);
  };
  // Anything but an array counts as no saved cards, so map cannot fail on it and the new-card row
  // can still appear.
  const cards = Array.isArray(ccGroupType?.savedCards) ? ccGroupType.savedCards : [];
  return (
    <SheetList testID={accessibilityID.funds.savedCardList}>
      {cards.map((card, index) => (
        <Pressable
          key={String(card.id ?? index)}
          onPress={() => getRedepositSelectedCard({ id: card.id, name: card.name, apmId: card.apmId })}
          style={[styles.row, { borderBottomColor: colors.line.separator }]}
          {...accessibilityProps(String(card.apmId ?? ''))}
        >
          <Image source={{ uri: logoOf(card) }} resizeMode="contain" style={styles.logo} />
          <TextElement>{card.name ?? ''}</TextElement>
        </Pressable>
      ))}
      {updatePaymentMethod && ccGroupType ? (
        <Pressable
          onPress={() => updatePaymentMethod(ccGroupType)}
          style={styles.row}
          {...accessibilityProps(accessibilityID.funds.addPaymentMethod)}
        >
          <TextElement customStyle={{ color: colors.text.link }}>{t('vqm_deposit_add_new_card')}</TextElement>
        </Pressable>
      ) : null}
    </SheetList>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: 1 },
  logo: { width: 36, height: 20, marginEnd: 12 },
});
