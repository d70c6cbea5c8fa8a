/*
 * Draws one titled section of the side menu. The parent gives the table's entries and the flags it
 * already holds, the store gives the account fields, and the visibility rule picks what to draw
 * from both. A press is passed on with the entry's title and path, so no entry has special
 * handling here.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { loadBiometricLabel } from '@/core/services/biometricEnrolment';
import { useTranslate } from '@/localisation';
import type { UserMenuItem as MenuEntry } from '@/ui/constants/userMenu';
import TextElement from '@/ui/controls/TextElement';
import { accessibilityProps } from '@/ui/accessibility';
import { useColors } from '@/ui/theme';
import { MenuIcon } from '@/ui/menuIcons';
import { onNavigate } from './menuActions';
import { visibleEntries } from './menuRules';

export interface UserMenuItemProps {
  /**
   * A translation key, not the text shown.
   */
  header: string;
  elements: readonly MenuEntry[];
  /**
   * A top margin, not a flag: the parent gives 16 to the account section and 0 to the others.
   */
  isFirstHeader: number;
  /**
   * Left unknown because this component only hands it to the visibility rule, which has to cope
   * with a value that is not a boolean.
   */
  showSignalToggle: unknown;
  isAccountConfirmation: boolean;
}

/** One section of the menu: its title and the entries that show for the account. */
export default function UserMenuItem({
  header,
  elements,
  isFirstHeader,
  showSignalToggle,
  isAccountConfirmation,
}: UserMenuItemProps) {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  // The fields are selected one by one, so a new status record with the same values causes no
  // redraw. Before an account is loaded they are undefined: the phone entry is then hidden, while
  // withdraw passes its test because demo is not true.
  const demo = useAppSelector((state) => state.userSlice.accountStatus?.demo);
  const phoneVerified = useAppSelector((state) => state.userSlice.accountStatus?.phoneVerified);
  const phoneVerificationDisplay = useAppSelector((state) => state.userSlice.accountStatus?.phoneVerificationDisplay);

  // The settings offer biometric sign-in once a section has named the device's sensor.
  useEffect(() => {
    // Runs once for each mounted section, as dispatch stays the same between renders.
    dispatch(loadBiometricLabel());
  }, [dispatch]);

  // Keeps the table's order. The title serves as the React key below, so it must be unique within
  // a section.
  const entries = visibleEntries(elements, { demo, phoneVerified, phoneVerificationDisplay, showSignalToggle });
  return (
    <View>
      <TextElement customStyle={[styles.header, { marginTop: isFirstHeader, color: colors.text.secondary }]}>
        {t(header)}
      </TextElement>
      {entries.map((entry) => (
        <View key={entry.title}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void onNavigate(entry.title, entry.path, isAccountConfirmation)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            {...accessibilityProps(entry.accessibilityLabel)}
          >
            <View style={styles.icon}>
              <MenuIcon name={entry.icon} color={colors.text.default} />
            </View>
            <TextElement customStyle={styles.title}>{t(entry.title)}</TextElement>
          </Pressable>
          {entry.border ? <View style={[styles.border, { backgroundColor: colors.line.lineSeparator }]} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The row height is a minimum and the title may shrink, so a long translation wraps and the row
 * grows.
 */
const styles = StyleSheet.create({
  header: { fontSize: 13, textTransform: 'uppercase', marginBottom: 4, textAlign: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24, marginEnd: 16, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, flexShrink: 1, textAlign: 'auto' },
  border: { height: 1, marginVertical: 8 },
});
