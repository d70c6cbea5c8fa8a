/*
 * Draws the pressable flag that opens the country picker, and leaves the current row, the error
 * and the opening itself to its parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import globe from '@/assets/images/flags/globe.png';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import { heightPercent, isSmallScreen, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { DropDownIcon } from './pickerIcons';

export interface CountryPickerContainerProps {
  /**
   * Called on a press of the flag or the chevron; it receives no row, since the choice comes later
   * from the picker.
   */
  onCountryPicker: () => void;
  /** The current row's flag; the globe stands in when there is none. */
  image?: ImageSourcePropType;
  /**
   * Changes only the underline's colour, not its width, so the layout does not move when an error
   * appears.
   */
  isError?: boolean;
}

/** The trigger beside a phone field: the current country's flag and a chevron; it never shows the calling code. */
export default function CountryPickerContainer({
  onCountryPicker,
  image,
  isError = false,
}: CountryPickerContainerProps) {
  const colors = useColors();
  // The test ID follows the same condition as the picture, which lets a test tell a real flag from
  // the globe.
  return (
    <View
      style={[styles.box, { borderBottomColor: isError ? colors.text.warning : colors.line.separator }]}
      testID="country-trigger"
    >
      <Pressable
        onPress={onCountryPicker}
        style={styles.press}
        accessibilityRole="button"
        {...accessibilityProps(accessibilityID.selectCountry)}
      >
        <Image
          source={image ?? globe}
          style={styles.flag}
          resizeMode="cover"
          testID={image ? 'trigger-flag' : 'trigger-globe'}
        />
        <DropDownIcon color={colors.logo.default} style={styles.chevron} />
      </Pressable>
    </View>
  );
}

/**
 * The fixed ltr direction keeps the flag left of the chevron in right-to-left layouts too, which
 * the chevron's marginLeft relies on.
 */
const styles = StyleSheet.create({
  box: {
    width: widthPercent(20),
    height: heightPercent(isSmallScreen ? 4.5 : 6),
    borderBottomWidth: 1,
    justifyContent: 'center',
  },
  press: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  flag: { width: 24, height: 24, borderRadius: 12 },
  chevron: { marginLeft: 5 },
});
