/*
 * Draws the account's figures as rows of a title and a value. `accountRows` decides which rows
 * there are and groups their numbers with the function passed in; the drawer translates the titles
 * and puts the values through `localNumbers` for the current number writing. It keeps no state, so
 * new figures show when the parent passes them.
 */
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { widthPercent } from '@/ui/metrics';
import { store } from '@/core/store';
import { addCommasToINT, localNumbers } from '@/core/format';
import { useNumberWriting, useTranslate } from '@/localisation';
import { accountRows, type AccountFigures } from './accountRows';

interface AccountInfoDrawerProps {
  accountStatus?: AccountFigures;
  closeAccountInfoModal?: () => void;
}

/** The account summary: available balance, equity, maintenance margin, margin level and open profit and loss. */
export default function AccountInfoDrawer({ accountStatus }: AccountInfoDrawerProps) {
  const colors = useColors();
  const t = useTranslate();
  const writing = useNumberWriting();

  // Runs once, on mount. The flag is read straight from the store without subscribing, so later
  // keyboard changes do not redraw the drawer.
  useEffect(() => {
    if (store.getState().tradeSlice.keyboardStatus) Keyboard.dismiss();
  }, []);

  // `accountStatus` may be undefined and is passed on as it is. A row's `title` serves as React
  // key, translation key and part of the accessibility id, so titles must be unique.
  const rows = accountRows(accountStatus, (value, most, least) => addCommasToINT(value as number, most, least));
  return (
    <View style={styles.column} testID="account-info">
      {rows.map((row) => (
        <View key={row.title} style={styles.row}>
          <TextElement
            customStyle={
              row.emphasis ? [styles.emphasis, { color: colors.text.secondaryBlue }] : { color: colors.text.secondary }
            }
          >
            {t(row.title)}
          </TextElement>
          <TextElement
            customStyle={
              row.emphasis ? [styles.emphasis, { color: colors.text.secondaryBlue }] : { color: colors.text.default }
            }
            accessibilityId={`accountInfo-${row.title}`}
          >
            {localNumbers(row.value, writing)}
          </TextElement>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: widthPercent(90), alignSelf: 'center' },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  emphasis: { fontWeight: '500' },
});
