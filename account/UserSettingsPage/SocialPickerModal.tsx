/*
 * Shows the social providers as logo, name and switch, taking both the rows and the change handler
 * from `useSocialLinks`. A flip goes to `toggle` together with its row, and the switch position is
 * read back from `row.value`, so what the hook holds decides what the user sees.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import ItemSeparator from '@/ui/controls/ItemSeparator';
import SwitchElement from '@/ui/controls/SwitchElement';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { ProviderLogo } from '../components/SocialLogin/providerLogos';
import { useSocialLinks } from './useSocialLinks';

/** One switch per social provider the account may sign in with. */
export default function SocialPickerModal() {
  const colors = useColors();
  // Compared with true, so an unset preference gives the logo its light variant.
  const dark = useAppSelector((s) => s.accountSlice.isDarkMode === true);
  // No link state is kept here: a copy in this component could disagree with the hook after a
  // failed link or unlink.
  const { rows, toggle } = useSocialLinks();
  return (
    <View style={styles.body} testID="social-links">
      {rows.map((row) => (
        <View key={row.name}>
          <View style={styles.row}>
            <View style={styles.provider}>
              <ProviderLogo provider={row.key} dark={dark} />
              <TextElement customStyle={[styles.name, { color: colors.text.default }]}>{row.name}</TextElement>
            </View>
            <SwitchElement value={row.value} onValueChange={(on) => toggle(row, on)} accessibilityId={row.name} />
          </View>
          <ItemSeparator />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 8 },
  row: {
    minHeight: 56,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  provider: { flexDirection: 'row', alignItems: 'center' },
  name: { marginStart: 12, fontSize: 15 },
});
