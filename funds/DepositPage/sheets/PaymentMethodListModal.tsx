/*
 * Lists the cashier's payment methods with logo and name, and hands the whole pressed method to
 * onSelect. On the deposit screen that is updatePaymentMethod, which also resets the currency,
 * refits a held amount to the method's decimals and closes the sheet.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { CashierData, PaymentMethod } from '@/core/api';
import { useTranslate } from '@/localisation';
import { paymentLogoAddress } from '@/ui/controls/InputPickerElement';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent } from '@/ui/metrics';
import { useServerBase } from '@/ui/serverBase';
import { useColors } from '@/ui/theme';
import { methodsOf } from '../depositRules';
import { accessibilityID } from '@/ui/accessibility';

export interface PaymentMethodListModalProps {
  cashierData: CashierData | null | undefined;
  onSelect: (method: PaymentMethod) => void;
}

/** Every payment method of the cashier, in order; the card group leads to the new-card form. */
export default function PaymentMethodListModal({ cashierData, onSelect }: PaymentMethodListModalProps) {
  const t = useTranslate();
  const colors = useColors();
  // Logo addresses are built on this base, since a method carries only its image name.
  const base = useServerBase();
  return (
    <ScrollView style={styles.list} testID={accessibilityID.funds.paymentMethodList}>
      {methodsOf(cashierData).map((method, index) => {
        // An empty name falls back to the credit card title as well as a missing one, because the
        // test is || and not ??.
        const name = method.name || t('title_credit_card');
        // The row key uses the index only when the id is null or undefined; an id of 0 is kept.
        return (
          <Pressable
            key={String(method.id ?? index)}
            onPress={() => onSelect(method)}
            style={[styles.row, { borderBottomColor: colors.line.separator }]}
            accessibilityRole="button"
          >
            <View style={styles.logoBox}>
              {method.imageNameActive ? (
                <Image
                  source={{ uri: paymentLogoAddress(base, method.imageNameActive) }}
                  resizeMode="contain"
                  style={styles.logo}
                />
              ) : null}
            </View>
            <TextElement accessibilityId={name}>{name}</TextElement>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The logo box keeps its width without an image, so the names stay aligned. The height cap is
 * computed once, when the module loads.
 */
const styles = StyleSheet.create({
  list: { maxHeight: heightPercent(40), width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1 },
  logoBox: { width: 36, height: 20, marginEnd: 12 },
  logo: { width: 36, height: 20 },
});
