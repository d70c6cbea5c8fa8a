/*
 * Draws a form row with an optional logo, the text of the current choice and a drop-down arrow.
 * The row does not manage the choice: the parent supplies the text and the logo's file name, and a
 * press does no more than call openModal. The file name is kept in state and joined to the server
 * base at each drawing, so a changed base gives a new image address.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { buildPng } from '@/core/format';
import { accessibilityProps } from '../accessibility';
import { isRTLLayout } from '@/localisation';
import { rem, widthPercent } from '../metrics';
import { joinBase, useServerBase } from '../serverBase';
import { useColors } from '../theme';
import DropDownArrow from './DropDownArrow';
import TextElement from './TextElement';

export interface InputPickerElementProps {
  textContent?: string;
  /**
   * Without it the row is disabled and takes no press.
   */
  openModal?: () => void;
  accessibilityId?: string;
  /**
   * True drops the 16-point margin under the row, so that what follows sits directly below it.
   */
  isErrorState?: boolean;
  /** File name of a payment-method or card-type logo, as the cashier data names it. */
  paymentLogo?: string;
  /**
   * Comes after the row's own style but before the direction and bottom margin, so it cannot
   * change flexDirection or marginBottom.
   */
  customStyle?: StyleProp<ViewStyle>;
  color?: string;
}

/** The address of a payment logo: the small bitmap twin of the cashier's file. */
export const paymentLogoAddress = (base: string, fileName: string): string =>
  buildPng(joinBase(base, `cashier_images/small/${fileName}`));

/** A form row showing the current choice; pressing it asks the screen to open its picker sheet. */
export default function InputPickerElement({
  textContent,
  openModal,
  accessibilityId,
  isErrorState,
  paymentLogo,
  customStyle,
  color,
}: InputPickerElementProps) {
  const colors = useColors();
  const base = useServerBase();
  const [logo, setLogo] = useState(paymentLogo);
  // Runs after the drawing, so a new paymentLogo is first drawn with the previous logo and then
  // corrected; clearing the prop removes the logo box the same way.
  useEffect(() => setLogo(paymentLogo), [paymentLogo]);
  // translateX is a physical distance that does not turn round with the layout, so the sign is
  // chosen here: negative moves the logo left in left-to-right layout, positive moves it right in
  // right-to-left, towards the row's starting edge in both.
  const shift = widthPercent(3) * (isRTLLayout() ? 1 : -1);
  return (
    <Pressable
      onPress={openModal}
      disabled={!openModal}
      style={[
        styles.row,
        { borderBottomColor: colors.line.separator },
        customStyle,
        { flexDirection: 'row', marginBottom: isErrorState ? 0 : 16 },
      ]}
      {...accessibilityProps(accessibilityId)}
    >
      <View style={styles.left}>
        {logo ? (
          <View testID="picker-logo" style={[styles.logoBox, { transform: [{ translateX: shift }] }]}>
            <Image source={{ uri: paymentLogoAddress(base, logo) }} resizeMode="contain" style={styles.logo} />
          </View>
        ) : null}
        <TextElement elipsisMode={1} customStyle={{ color: color ?? colors.text.default }}>
          {textContent}
        </TextElement>
      </View>
      <DropDownArrow color={colors.text.default} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 54,
    width: widthPercent(90),
    alignSelf: 'center',
    paddingHorizontal: rem(1),
    borderBottomWidth: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flexDirection: 'row', width: widthPercent(60), alignItems: 'center' },
  logoBox: { width: rem(2.5), height: rem(1.5) },
  logo: { width: '100%', height: '100%' },
});
