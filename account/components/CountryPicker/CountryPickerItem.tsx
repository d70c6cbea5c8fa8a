/*
 * Draws one country as a pressable row and reports the press without saying which country it was;
 * the caller binds that into onSelect.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { accessibilityProps } from '@/ui/accessibility';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import type { CountryRecord } from '../countries';
import { prefixText } from './countrySearch';

export interface CountryPickerItemProps {
  country: CountryRecord;
  /**
   * Passed apart from the country; without it the name moves to the start of the row, as no space
   * is kept for a flag.
   */
  img?: ImageSourcePropType;
  onSelect: () => void;
}

/** One row of the country list: the flag (when there is one), the name, and the calling code at the end. */
function CountryPickerItem({ country, img, onSelect }: CountryPickerItemProps) {
  const colors = useColors();
  // The country's name also serves as the row's test ID, by which the picker's tests find and
  // press it. The plus sign is added here, so 244 reads +244.
  return (
    <Pressable
      onPress={onSelect}
      style={[styles.row, { borderBottomColor: colors.line.separator }]}
      {...accessibilityProps(country.name)}
    >
      <View style={styles.start}>
        {img ? <Image source={img} style={styles.flag} resizeMode="cover" /> : null}
        <TextElement customStyle={[styles.name, { color: colors.text.default }]} elipsisMode={1}>
          {country.name}
        </TextElement>
      </View>
      <TextElement customStyle={[styles.prefix, { color: colors.text.secondary }]}>
        {`+${prefixText(country.phonePrefix)}`}
      </TextElement>
    </Pressable>
  );
}

/**
 * The memo skips a redraw only while country, img and onSelect keep their identity, so callers
 * should pass a stable handler.
 */
export default React.memo(CountryPickerItem);

/**
 * The name and its container may shrink, so a long name gives way before the calling code does.
 */
const styles = StyleSheet.create({
  row: {
    height: 58,
    width: widthPercent(95),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingHorizontal: 8,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  flag: { width: 20, height: 20, borderRadius: 10, marginEnd: 12 },
  name: { fontSize: 16, flexShrink: 1 },
  prefix: { fontSize: 16, marginStart: 8 },
});
